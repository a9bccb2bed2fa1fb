// Every screen the user roads reach in the UK (uk-cc) and German (de-coupon) builds, held to the
// accessibility checks of a11y.ts: no serious or critical axe violation, and a name and a role for
// every control on screen. A11Y_MEASURE=1 records the figures (A11Y_FIGURES names the file) instead.
import { appendFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible, tabWalk } from './a11y';
import { MEMBER_PASSWORD, VERIFIED_MEMBER, acceptTermsOfUse, openSignIn, shownText, signIn } from './homeSupport';
import { openAtNoon, searchPlace } from './finderSupport';
import { DE_RESTAURANT, holdOrdersAtTill, seedBasket } from './orderSupport';
import { openBuild, type BuildName } from './support';

/**
 * The drawn elements with this test id. Playwright refuses to click a locator that matches several
 * elements, so callers add first() where more than one may be drawn.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Lets slides and fades end, then checks the screen. */
async function look(page: Page, screen: string): Promise<void> {
  // The survey leaves out what is transparent or outside the window at that moment, so a control
  // still fading or sliding in would go unchecked.
  await page.waitForTimeout(600);
  // The checks in here are soft: a fault marks the test as failed but lets it go on, so one bad
  // screen does not keep the later ones from being checked. With A11Y_MEASURE set nothing is
  // expected at all.
  await expectAccessible(page, screen);
  // The Tab walk moves the focus and the scroll position, so it runs only when figures are asked
  // for and there is a file to put them in. It comes after the survey, which thus sees the screen
  // untouched.
  if (process.env.A11Y_MEASURE && process.env.A11Y_FIGURES) {
    const dialogs = page.locator('[role="dialog"], [role="alertdialog"]').filter({ visible: true });
    // Some screens looked at are dialogs themselves, such as a payment sheet. Only a rise counts:
    // 1 before and 1 after is no change, 1 before and 2 after is.
    const before = await dialogs.count();
    const walk = await tabWalk(page);
    // An alert asked for by a focus handler is drawn a moment later.
    await page.waitForTimeout(300);
    // A dialog that opened while tabbing is a change of context on focus alone; it is answered
    // with its cancel (or its only) button so that the walk goes on.
    const changedContext = (await dialogs.count()) > before;
    if (changedContext) {
      const cancel = page.getByTestId('alertCancel').filter({ visible: true });
      // Cancel is preferred because it leaves the screen as it was; count() does not wait, so an
      // alert without a cancel button goes straight to alertOk. Left open, the alert would lie
      // over the screen the test goes on with.
      await ((await cancel.count()) > 0 ? cancel : page.getByTestId('alertOk').filter({ visible: true })).first().click();
    }
    // `screen` must be the name given to expectAccessible above, since a11yFigures.ts joins the
    // two lines by it. That script does not read `walked`; it keeps the stops in the order they
    // were reached, for looking up a figure.
    const figures = { screen, shifted: walk.shifted, hidden: walk.hidden, noRing: walk.noRing, changedContext, walked: walk.stops };
    appendFileSync(process.env.A11Y_FIGURES, `${JSON.stringify(figures)}\n`);
  }
}

/** Opens the side menu and waits until it has slid in fully. */
async function openMenu(page: Page, build: BuildName): Promise<void> {
  await visible(page, 'Drawer').click();
  const entry = page.getByText(shownText(build, 'settings.myAccount', true), { exact: true }).first();
  await expect.poll(async () => ((await entry.boundingBox())?.x ?? -1) >= 0).toBe(true);
}

/**
 * Needs the menu open, and returns once it is shut, so that the caller's next step does not meet a
 * half-closed drawer. The account entry serves as the marker of where the drawer is, whichever
 * entry was pressed.
 */
async function menuEntry(page: Page, build: BuildName, key: string): Promise<void> {
  await page.getByText(shownText(build, key, true), { exact: true }).click();
  // Wait for the drawer to slide shut: out of the window, and out of reach again (the screen under
  // it is out of reach while it is open).
  const entry = page.getByText(shownText(build, 'settings.myAccount', true), { exact: true }).first();
  // viewportSize() is null when the context has no fixed viewport; the width is then 0 and an
  // entry at any x from 0 up passes as shut.
  const width = page.viewportSize()?.width ?? 0;
  // In a window 400 wide an entry at x 250 keeps the poll going and one at 400 ends it. An entry
  // with no box, because it is gone or not drawn, takes the fallback `width` and counts as shut at
  // once.
  await expect.poll(async () => ((await entry.boundingBox())?.x ?? width) >= width).toBe(true);
  // A waiting step, not a check: a build whose closed menu stays in reach is measured all the same.
  await expect
    .poll(() => entry.evaluate((element) => element.closest('[inert], [aria-hidden="true"]') !== null), { timeout: 3000 })
    .toBe(true)
    .catch(() => undefined);
}

// The header's back control, named after the screen it returns to.
const back = (page: Page) => page.getByLabel(/(, back$)|(^back to )|(^zurück)/i).filter({ visible: true }).first().click();

/**
 * Opens the UK build and answers the country choice, ending on the home page without signing in.
 * The choice is checked only on request, so that the tests sharing this start do not each report
 * the same screen.
 */
async function ukGuest(page: Page, request: APIRequestContext, lookAtCountryChoice = false) {
  await openBuild(page, request, 'UK');
  await expect(page.getByText(shownText('UK', 'location.gelocateTitle', true))).toBeVisible();
  // Has to come before the press on alertOk, which closes the choice.
  if (lookAtCountryChoice) await look(page, 'UK country choice');
  await page.getByTestId('alertOk').click();
  await expect(page.getByTestId('HomePageScroll')).toBeVisible();
}

test.describe('accessibility walk, UK', () => {
  // One test goes through many screens, and each costs the 600 ms settling wait and an axe run, in
  // a measuring run also up to 60 Tab presses. Playwright's usual 30 seconds would not do.
  test.setTimeout(240_000);

  // One continuous journey: each step starts from the screen the step before it left open, so a
  // step taken out or moved must leave the same screen behind.
  test('a guest: home, side menu, sign-in, registration, help and the legal pages', async ({ page, request }) => {
    await ukGuest(page, request, true);
    await look(page, 'UK home, guest');
    await openMenu(page, 'UK');
    await look(page, 'UK side menu, guest');
    // Pressed directly rather than through menuEntry: the sign-in button waited for next is the
    // sign that the screen has changed.
    await page.getByText(shownText('UK', 'signedOutMenu.signIn', true), { exact: true }).click();
    await expect(page.getByTestId('LoginSignIn')).toBeVisible();
    await look(page, 'UK sign-in');
    await page.getByText(shownText('UK', 'userFields.forgottenYourPassword'), { exact: true }).click();
    await expect(page.getByText(shownText('UK', 'forgotPassword.forgotPassword', true)).first()).toBeVisible();
    await look(page, 'UK forgotten password');
    // Loads the app afresh at this address, which also leaves the forgotten-password screen
    // without going back through it.
    await page.goto('/register');
    await expect(page.getByTestId('RegisterCreateAccount')).toBeVisible();
    await look(page, 'UK registration');
    await page.getByTestId('FirstNameInput').fill('Rosa');
    await page.getByTestId('LastNameInput').fill('Quinn');
    // Both address fields get the same value, and so do both password fields below, so that the
    // confirmations match and the form can be sent.
    for (const id of ['EmailInput', 'ConfirmEmailInput']) await page.getByTestId(id).fill(VERIFIED_MEMBER.email);
    for (const id of ['PasswordInput', 'ConfirmPasswordInput']) await page.getByTestId(id).fill('Sunny-Day-42');
    await page.getByTestId('TermsAndConditionsInput').click();
    await page.getByTestId('RegisterCreateAccount').click();
    await expect(page.getByTestId('activationMessage')).toBeVisible();
    await look(page, 'UK activation notice');
    await page.getByTestId('CloseModal').click();
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();

    await openMenu(page, 'UK');
    await menuEntry(page, 'UK', 'signedInMenu.help');
    await expect(page.getByTestId('HelpEntry-faqs')).toBeVisible();
    await look(page, 'UK help');
    await page.getByTestId('HelpEntry-faqs').click();
    // The frame element can be visible while its document is still empty, so the wait is for a
    // heading inside it.
    await expect(page.frameLocator('[data-testid="WebViewPage"]').getByRole('heading').first()).toBeVisible();
    // The survey is of the page around the frame: axe runs with iframes off, and the control list
    // passes over the frame itself. The content of the web view is not judged here.
    await look(page, 'UK questions (web view)');
    await page.getByTestId('CloseModal').click();
    await page.getByTestId('HelpEntry-contactUs').click();
    await expect(page.getByText(shownText('UK', 'contactUs.title', true))).toBeVisible();
    await look(page, 'UK contact');
    await back(page);
    await page.getByTestId('HelpEntry-privacy').click();
    // No element of this page is waited for, only time: with the wait in look(), 1.6 seconds in
    // all before the check.
    await page.waitForTimeout(1000);
    await look(page, 'UK privacy');
  });

  // Goes to the finder by address instead of through the menu, then back to the home page for the
  // club tile, so the two halves depend on each other only through the open session.
  test('a guest: our food, the restaurant finder with its map and a restaurant, the club tutorial', async ({ page, request }) => {
    await openAtNoon(page, request, 'UK');
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await page.getByTestId('OurFood').click();
    await page.waitForTimeout(1000);
    await look(page, 'UK our food');
    await page.goto('/findrestaurant/FindRestaurant');
    await expect(page.getByTestId('EnterLocation')).toBeVisible();
    await look(page, 'UK finder');
    await searchPlace(page, 'London');
    // Waits for a result rather than for the list's frame; otherwise the check could run on an
    // empty list and pass with few controls in it.
    await expect(page.getByText('TAVLO OXFORD STREET')).toBeVisible();
    await look(page, 'UK finder list');
    await page.getByTestId('MapListSwitch').click();
    await expect(page.locator('.tavlo-pin').first()).toBeVisible();
    // The map has arrived when its left edge is at the window's. A map still at x 200, or one with
    // no box yet (undefined), keeps the poll going.
    await expect.poll(async () => (await page.getByTestId('RestaurantMap').boundingBox())?.x).toBe(0);
    await look(page, 'UK finder map');
    // The Tab walk of the measuring run pans the map: the pin is pressed wherever it went.
    await page.getByAltText('Tavlo Leicester Square').dispatchEvent('click');
    await expect(page.getByText(shownText('UK', 'restaurantDetails.openingTime', true))).toBeVisible();
    await look(page, 'UK restaurant details');
    await page.goto('/');
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await page.getByTestId('HomeOffersAndRewards').click();
    await page.waitForTimeout(1000);
    await look(page, 'UK club tile, guest');
  });

  test('a member: home, side menu, profile, discounts, the club, a reward, the QR code, a receipt, the history', async ({ page, request }) => {
    // The country choice is not looked at again here; the first guest test has done it.
    await ukGuest(page, request);
    await openSignIn(page, 'UK');
    await signIn(page, VERIFIED_MEMBER.email, MEMBER_PASSWORD);
    await expect(page.getByTestId('OrderNow')).toBeVisible();
    await look(page, 'UK home, member');
    await openMenu(page, 'UK');
    await look(page, 'UK side menu, member');
    await menuEntry(page, 'UK', 'signedInMenu.accountInformation');
    // Waits for the member's data and not just for the field, which may be drawn empty first.
    await expect(page.getByTestId('ProfileFirstNameInput')).toHaveValue(VERIFIED_MEMBER.firstName);
    await look(page, 'UK profile');
    await back(page);
    await openMenu(page, 'UK');
    // The entry's label is three texts joined with spaces, so menuEntry, which looks up a single
    // key, cannot press it.
    await page.getByText(`${shownText('UK', 'discounts.students', true)} ${shownText('UK', 'global.and')} ${shownText('UK', 'discounts.employees', true)}`, { exact: true }).click();
    await expect(page.getByTestId('DiscountIDInput')).toHaveValue('STU-448812');
    await look(page, 'UK discounts');
    await back(page);
    await openMenu(page, 'UK');
    await menuEntry(page, 'UK', 'signedInMenu.korvaneClub');
    await expect(visible(page, 'StampLevelRow')).toHaveCount(3);
    await look(page, 'UK club');
    // Several rewards may offer this button; the first one drawn will do, and the text expected
    // next says which reward it must open.
    await visible(page, 'RedeemReward').first().click();
    await expect(page.getByText('FREE FRIES')).toBeVisible();
    await look(page, 'UK reward');
    await visible(page, 'CloseModal').click();
    await visible(page, 'ShowBarcode').click();
    await expect(page.getByText(shownText('UK', 'qrCode.addStampWithReceipt', true))).toBeVisible();
    await look(page, 'UK QR code');
    // The same text is the sign that the QR code screen is up and the control that leads on to the
    // receipt form.
    await page.getByText(shownText('UK', 'qrCode.addStampWithReceipt', true)).click();
    await expect(visible(page, 'ReceiptCodeInput')).toBeVisible();
    await look(page, 'UK receipt');
    await visible(page, 'ReceiptCodeInput').fill('40213370006');
    await visible(page, 'ReceiptAmountInput').fill('16.00');
    await visible(page, 'SubmitReceipt').click();
    await expect(visible(page, 'RedeemSuccessHome')).toBeVisible();
    // Controls outside the window are left out of the survey, so a page still scrolled down from
    // the form would hide its top part from the check. It is the body that is scrolled here, not
    // the window.
    await page.evaluate(() => document.body.scrollTo(0, 0));
    await look(page, 'UK receipt stamped');
    await visible(page, 'RedeemSuccessHome').click();
    await openMenu(page, 'UK');
    await menuEntry(page, 'UK', 'signedInMenu.orderHistory');
    await expect(visible(page, 'HistoryRow').first()).toBeVisible();
    await look(page, 'UK history');
  });

  // Orders from start to till number in one go: the basket, the payment and the order's status
  // carry over from step to step, so none of them can be run alone.
  test('an order: finder, introduction, menu, a product, a meal, the basket, checkout, payment, confirmation', async ({ page, request }) => {
    await openAtNoon(page, request, 'UK');
    // Set before any order is placed; the test itself moves the order on further down, which
    // leaves time to check the confirmation screen.
    await holdOrdersAtTill(request);
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await openSignIn(page, 'UK');
    await signIn(page, VERIFIED_MEMBER.email, MEMBER_PASSWORD);
    await page.getByTestId('OrderNow').click();
    await expect(page.getByTestId('EnterLocation')).toBeVisible();
    await look(page, 'UK order finder');
    await searchPlace(page, 'London');
    await expect(page.getByTestId('CollectFromeHere').first()).toBeVisible();
    await look(page, 'UK order finder list');
    // The list may hold several restaurants with this same button, hence first().
    await page.getByTestId('CollectFromeHere').first().click();
    await expect(page.getByTestId('CloseCollectionIntroduction')).toBeVisible();
    await look(page, 'UK menu introduction');
    await page.getByTestId('CloseCollectionIntroduction').click();
    await expect(page.getByTestId('Burgers')).toBeVisible();
    await look(page, 'UK menu');
    await page.getByTestId('Burgers').click();
    await page.getByTestId('tab-Burgers').click();
    await expect(page.getByTestId('ProductItems10')).toBeVisible();
    await look(page, 'UK menu category');
    await page.getByTestId('ProductItems10').click();
    await expect(page.getByTestId('productDetail')).toBeVisible();
    await look(page, 'UK product');
    // This product goes into the order with one press. For the meal below, the same button opens
    // the configuration, and only AddToOrder there puts it in the basket.
    await page.getByTestId('ProductAddToOrder').click();
    await page.getByTestId('tab-Meals').click();
    await page.getByTestId('ProductItems00').click();
    await page.getByTestId('ProductAddToOrder').click();
    await expect(page.getByTestId('productConfiguration')).toBeVisible();
    await look(page, 'UK meal configuration');
    await page.getByTestId('AddToOrder').click();
    // The button is looked up inside the drawn bar, so another bar in the page that is not drawn
    // cannot be matched in its place.
    const bar = page.getByTestId('bucketBar').filter({ visible: true });
    await expect(bar).toBeVisible();
    await look(page, 'UK menu with the basket bar');
    await bar.getByTestId('bucketBarViewOrder').click();
    await expect(page.getByTestId('basketLine').filter({ visible: true }).first()).toBeVisible();
    await look(page, 'UK order summary');
    await page.getByTestId('CompleteOrder').click();
    await expect(page.getByTestId('PaymentSelector')).toBeVisible();
    await look(page, 'UK payment sheet');
    await page.getByTestId('PaymentCard').click();
    await expect(page.getByTestId('devPaymentApprove')).toBeVisible();
    // The payment sheet closes a second after the choice; till then it lies under the card sheet.
    await expect(page.getByTestId('PaymentSelector')).toHaveCount(0);
    await look(page, 'UK card sheet');
    await page.getByTestId('devPaymentApprove').click();
    await expect(page.getByText(shownText('UK', 'collectConfirmation.checkingProgress'))).toBeVisible();
    await look(page, 'UK confirmation');
    // Sets the newest order's status from outside the page, in place of a till. The page has to
    // pick the change up by itself, so CheckIn gets 30 seconds instead of the usual wait for an
    // expectation.
    await request.post('/__dev/orders/latest', { data: { customerStatus: 'Injected' } });
    await expect(page.getByTestId('CheckIn')).toBeVisible({ timeout: 30_000 });
    await look(page, 'UK check-in');
    await page.getByTestId('CheckIn').click();
    await expect(page.getByTestId('DineIn')).toBeVisible();
    await look(page, 'UK dine in or take away');
    await page.getByTestId('DineIn').click();
    await page.getByTestId('PrepareOrder').click();
    await expect(page.getByTestId('TillNumber')).toHaveText('101');
    await look(page, 'UK till number');
  });
});

// Unlike the walks above, this runs the Tab walk in ordinary runs too and fails on what it finds.
// It stands outside the describe blocks and so keeps the configured timeout.
test('tabbing through the UK home screen with the side menu closed never leaves the visible screen', async ({ page, request }) => {
  await ukGuest(page, request);
  // tabWalk does not wait for animations itself, so the settling time look() gives has to be given
  // here.
  await page.waitForTimeout(600);
  // Up to 60 presses; the walk ends sooner when the focus comes back to the first stop or leaves
  // the page's elements.
  const walk = await tabWalk(page);
  // The menu button, the club tile and the market's picture tiles, and nothing of the closed menu.
  expect(walk.stops.length).toBeGreaterThanOrEqual(5);
  // Stops are described as tag, "#" and test id, so "#Drawer" finds the menu button. Together with
  // the minimum above, this keeps a walk that reached nothing from passing on its empty fault
  // lists.
  expect(walk.stops.some((stop) => stop.includes('#Drawer'))).toBe(true);
  // A stop that shifts the app is listed here as well as in `shifted`, with the shift as its
  // reason.
  expect(walk.hidden).toEqual([]);
  expect(walk.shifted).toEqual([]);
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
});

test.describe('accessibility walk, DE', () => {
  test.setTimeout(240_000);

  // The guest and the member share one session: the sign-in comes halfway, from pressing a coupon,
  // and what follows is seen signed in.
  test('a guest: the consent, the legal pages, home, side menu, imprint, coupons; a member: a coupon, checkout', async ({ page, request }) => {
    await openBuild(page, request, 'DE');
    await expect(page.getByTestId('AcceptTermsOfUse')).toBeVisible();
    await look(page, 'DE consent');
    // The legal pages are opened from the consent and closed again before it is accepted, because
    // accepting leads on to the home page.
    await page.getByText('Allgemeinen Geschäftsbedingungen', { exact: true }).first().click();
    await expect(page.getByText(shownText('DE', 'termsOfUse.termsAndConditionPageTitle', true), { exact: true })).toBeVisible();
    await look(page, 'DE terms page');
    await page.getByTestId('CloseModal').click();
    await page.getByText('Datenschutzerklärung App', { exact: true }).click();
    await expect(page.getByText(shownText('DE', 'termsOfUse.privacyPolicyPageTitle', true), { exact: true })).toBeVisible();
    await look(page, 'DE privacy page');
    await page.getByTestId('CloseModal').click();
    await acceptTermsOfUse(page);
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await look(page, 'DE home, guest');
    await openMenu(page, 'DE');
    await look(page, 'DE side menu, guest');
    await menuEntry(page, 'DE', 'signedOutMenu.imprint');
    await expect(page.getByText(shownText('DE', 'imprint.title'), { exact: true })).toBeVisible();
    await look(page, 'DE imprint');
    await page.getByTestId('CloseModal').click();
    await openMenu(page, 'DE');
    await menuEntry(page, 'DE', 'settings.termConditions');
    await expect(page.frameLocator('[data-testid="WebViewPage"]').getByRole('heading').first()).toBeVisible();
    await look(page, 'DE terms (web view)');
    await page.goto('/');
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await page.getByTestId('homeTile-ourFood').click();
    await page.waitForTimeout(1000);
    await look(page, 'DE our food');
    await page.goto('/');
    await page.getByTestId('homeTile-promotions').click();
    await expect(page.getByTestId('promotion-DE-CP-101')).toBeVisible();
    await look(page, 'DE coupons, guest');
    // For a guest, pressing the coupon leads to the sign-in screen; the same press after signing
    // in opens the coupon.
    await page.getByTestId('promotion-DE-CP-101').click();
    await expect(page.getByTestId('LoginSignIn')).toBeVisible();
    await look(page, 'DE sign-in');
    await signIn(page, 'jonas.becker@example.com', MEMBER_PASSWORD);
    // The coupons are on screen before and after the sign-in, so the lock going from this one is
    // the sign that the list now knows the member.
    await expect(page.getByTestId('promotion-DE-CP-101').getByTestId('promotionLocked')).toHaveCount(0);
    await look(page, 'DE coupons, member');
    await page.getByTestId('promotion-DE-CP-101').click();
    await expect(page.getByTestId('promotionScreen')).toBeVisible();
    await look(page, 'DE coupon');
    await page.goto('/');
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await look(page, 'DE home, member');
    await openMenu(page, 'DE');
    await look(page, 'DE side menu, member');
    // Fills the basket directly, so that checkout can be opened by its address without going
    // through finder and menu, which the UK order test covers.
    await seedBasket(page, DE_RESTAURANT);
    await expect(page.getByTestId('OrderNow')).toBeVisible();
    await page.goto('/checkout');
    await expect(page.getByText('Tavlo Alexanderplatz')).toBeVisible();
    await look(page, 'DE order summary');
    await page.getByTestId('CompleteOrder').click();
    await expect(page.getByTestId('PaymentCard')).toBeVisible();
    await look(page, 'DE payment sheet');
  });

  test('a guest: registration, the finder with its map', async ({ page, request }) => {
    await openAtNoon(page, request, 'DE', '/register');
    // The consent may not come up when the app is opened at this address. A failure to accept it
    // is let pass, and the registration button expected next decides whether the test can go on.
    await acceptTermsOfUse(page).catch(() => undefined);
    await expect(page.getByTestId('RegisterCreateAccount')).toBeVisible();
    await look(page, 'DE registration');
    await page.getByTestId('DateOfBirthInput').click();
    await expect(page.getByTestId('DatePicker-input')).toBeVisible();
    await look(page, 'DE date of birth');
    await page.getByTestId('DatePicker-input').fill('1991-02-03');
    // Closes the picker with the date filled in. The form is never sent: the next step leaves it
    // by loading the finder.
    await page.getByTestId('DatePicker-done').click();
    await page.goto('/findrestaurant/FindRestaurant');
    await searchPlace(page, 'Berlin');
    await expect(page.getByText('TAVLO ALEXANDERPLATZ')).toBeVisible();
    await look(page, 'DE finder list');
    await page.getByTestId('MapListSwitch').click();
    await expect(page.locator('.tavlo-pin').first()).toBeVisible();
    await look(page, 'DE finder map');
  });
});
