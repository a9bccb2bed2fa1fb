// The order road from a filled basket in Chromium against devapi: checkout, payment (cash, the
// development card sheet, the web payment page), the confirmation, check-in and the till number.
import { expect, test, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, VERIFIED_MEMBER, confirmCountry, keepScreenshot, openSignIn, shownText, signIn } from './homeSupport';
import { openAtNoon, openClassicBurger, openLondonMenu, signInForOrder } from './finderSupport';
import { holdOrdersAtTill, moveOrder, openGermanBasket, placedOrders, seedBasket } from './orderSupport';
import { devLog, openBuild } from './support';

/**
 * Fixed to the UK texts, so the German test below does without it.
 */
const text = (key: string, upper = false) => shownText('UK', key, upper);

/**
 * Leaves a signed-in member on the home screen with a filled basket. Orders are held before one
 * can be placed, so the tests can see the pending confirmation first. OrderNow is awaited twice:
 * before seeding, to know that sign-in is done, and afterwards, to know that home is ready again.
 */
async function signedInWithBasket(page: Page, request: import('@playwright/test').APIRequestContext) {
  await openBuild(page, request, 'UK');
  await holdOrdersAtTill(request);
  await confirmCountry(page);
  await openSignIn(page, 'UK');
  await signIn(page, VERIFIED_MEMBER.email, MEMBER_PASSWORD);
  await expect(page.getByTestId('OrderNow')).toBeVisible();
  await seedBasket(page);
  await expect(page.getByTestId('OrderNow')).toBeVisible();
}

async function openCheckout(page: Page) {
  // Loads the app afresh at this address, so the session and the seeded basket have to survive a
  // page load.
  await page.goto('/checkout');
  await expect(page.getByText('Tavlo Leicester Square')).toBeVisible();
  await page.getByTestId('CompleteOrder').click();
  await expect(page.getByTestId('PaymentSelector')).toBeVisible();
  // The total belongs to the basket from seedBasket; a change to that basket's prices must be
  // carried over here and to the card sheet's amount.
  await expect(page.getByText(`${text('payment.orderTotalText')} £7.30`.toUpperCase())).toBeVisible();
}

/**
 * Starts from a confirmation that is still pending. moveOrder then lets the order go on, and the
 * app needs time to notice, hence the 30 seconds for CheckIn. Dine in and prepare follow, and
 * devapi's till number 101 ends the road.
 */
async function checkInDineIn(page: Page, request: import('@playwright/test').APIRequestContext, by: 'button' | 'shake' = 'button') {
  await expect(page.getByText(text('collectConfirmation.checkingProgress'))).toBeVisible();
  await moveOrder(request, 'Injected');
  await expect(page.getByTestId('CheckIn')).toBeVisible({ timeout: 30_000 });
  // Shaking replaces the click on CheckIn. If the page has no such hook the call does nothing, and
  // the test fails at the DineIn click that follows.
  if (by === 'shake') await page.evaluate(() => (window as { __tavloShake?: () => void }).__tavloShake?.());
  else await page.getByTestId('CheckIn').click();
  await page.getByTestId('DineIn').click();
  await page.getByTestId('PrepareOrder').click();
  await expect(page.getByTestId('TillNumber')).toHaveText('101');
}

test.describe('checkout and the order road', () => {
  test('the whole road: sign in, order now, a town, collect, the menu, a product, the basket bar, cash, check in, the till number', async ({ page, request }, testInfo) => {
    const errors: string[] = [];
    // Registered before the first page opens, so that errors during start-up are collected too.
    // The list is compared with an empty one at the very end.
    page.on('pageerror', (error) => errors.push(error.message));
    await openAtNoon(page, request, 'UK');
    await holdOrdersAtTill(request);
    await signInForOrder(page, 'UK');
    await openLondonMenu(page);
    await openClassicBurger(page);
    await page.getByTestId('ProductAddToOrder').click();
    // Limits the match to the bar on show, since a hidden second copy would make the click
    // ambiguous for Playwright.
    const bar = page.getByTestId('bucketBar').filter({ visible: true });
    await expect(bar).toContainText('£4.49');
    await keepScreenshot(page, testInfo, 'road-basket-bar-UK');
    await bar.getByTestId('bucketBarViewOrder').click();

    await expect(page.getByText(text('order.yourOrder', true), { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('basketLine').filter({ visible: true })).toContainText('CLASSIC BURGER');
    await keepScreenshot(page, testInfo, 'road-checkout-UK');
    await page.getByTestId('CompleteOrder').click();
    // One burger at £4.49 must give the same amount in the basket bar and in the order total.
    await expect(page.getByText(`${text('payment.orderTotalText')} £4.49`.toUpperCase())).toBeVisible();
    await page.getByTestId('PaymentCashOnCollection').click();
    await keepScreenshot(page, testInfo, 'road-confirmation-pending-UK');
    await checkInDineIn(page, request);
    await keepScreenshot(page, testInfo, 'road-till-number-UK');
    expect((await devLog(request, '/baskets')).filter((entry) => entry.method === 'POST')).toHaveLength(1);

    await page.getByTestId('ConfirmationHome').click();
    await expect(page.getByText('101').first()).toBeVisible();
    await page.getByTestId('OrderNow').click();
    await expect(page.getByText(text('home.orderAlreadyActive'))).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('cash on collection: one order, the confirmation, check-in dine in, the till number, then the home banner', async ({ page, request }, testInfo) => {
    await signedInWithBasket(page, request);
    await openCheckout(page);
    await expect(page.getByTestId('PaymentCard')).toBeVisible();
    await keepScreenshot(page, testInfo, 'checkout-sheet-UK');
    await page.getByTestId('PaymentCashOnCollection').click();
    // A quick second tap must not place a second order. The button may already be gone, so force
    // skips the readiness checks, the wait is short and a failure is ignored; the count of basket
    // POSTs below is what decides.
    await page.getByTestId('PaymentCashOnCollection').click({ force: true, timeout: 500 }).catch(() => undefined);

    await expect(page.getByText(text('order.screenTitle', true))).toBeVisible();
    await keepScreenshot(page, testInfo, 'confirmation-pending-UK');
    expect((await devLog(request, '/baskets')).filter((entry) => entry.method === 'POST')).toHaveLength(1);
    await checkInDineIn(page, request);
    await keepScreenshot(page, testInfo, 'confirmation-recalled-UK');
    // Check-in must recall the order exactly once. The path relies on devapi giving this test's
    // order the number W-UK-3001.
    expect((await devLog(request, '/orders/W-UK-3001/recall')).map((entry) => entry.method)).toEqual(['PUT']);

    await page.getByTestId('ConfirmationHome').click();
    await expect(page.getByTestId('OrderNow')).toBeVisible();
    await expect(page.getByText('101').first()).toBeVisible();
    await page.getByTestId('OrderNow').click();
    // While an order is running, OrderNow answers with this alert instead of starting another
    // order.
    await expect(page.getByText(text('home.orderAlreadyActive'))).toBeVisible();
    await keepScreenshot(page, testInfo, 'home-order-running-UK');
    await page.getByTestId('alertOk').click();

    // The order banner opens the confirmation again, which shows the stored till number without asking.
    await page.getByText('101').first().click();
    await expect(page.getByTestId('TillNumber')).toHaveText('101');
  });

  test('card through the development payment sheet', async ({ page, request }, testInfo) => {
    await signedInWithBasket(page, request);
    await openCheckout(page);
    await page.getByTestId('PaymentCard').click();
    // The sheet names the currency by its code, so £7.30 at checkout appears as GBP 7.30.
    await expect(page.getByTestId('devPaymentAmount')).toHaveText('GBP 7.30');
    await keepScreenshot(page, testInfo, 'card-sheet-UK');
    await page.getByTestId('devPaymentApprove').click();
    await expect(page.getByText(text('collectConfirmation.checkingProgress'))).toBeVisible();
    const [order] = await placedOrders(request);
    // Only the leading R is checked, the same as for the web payment page, so both ways of paying
    // by card must leave a receipt on the order.
    expect(order.receiptId).toMatch(/^R/);
    // Checked in by shaking: the browser build's development trigger stands in for the phone.
    await checkInDineIn(page, request, 'shake');
  });

  test('card on the web payment page when the flags choose it', async ({ page, request }, testInfo) => {
    await signedInWithBasket(page, request);
    // Swaps the two ways of paying by card in devapi's answers. The flags are the strings 'false'
    // and 'true', not booleans.
    await request.post('/__dev/answers', { data: { market: 'UK', features: { payment: { judopay: { native: 'false', webview: 'true' } } } } });
    // The flags are fetched at start-up.
    await page.reload();
    await expect(page.getByTestId('OrderNow')).toBeVisible();
    await openCheckout(page);
    await page.getByTestId('PaymentCard').click();
    // The payment page lives in an iframe, which locators on the page itself do not reach into.
    // After paying, the confirmation is looked for in the outer page again.
    const frame = page.frameLocator('iframe[data-testid="PaymentWebView"]');
    await expect(frame.getByTestId('webPaymentPay')).toBeVisible();
    await keepScreenshot(page, testInfo, 'web-payment-page-UK');
    await frame.getByTestId('webPaymentPay').click();
    await expect(page.getByText(text('collectConfirmation.checkingProgress'))).toBeVisible();
    const [order] = await placedOrders(request);
    expect(order.receiptId).toMatch(/^R/);
    await checkInDineIn(page, request);
  });

  test('the German build offers card alone, in euros', async ({ page, request }, testInfo) => {
    await openGermanBasket(page, request);
    // openCheckout does not fit here, as it expects the London restaurant and a total in pounds.
    await page.goto('/checkout');
    await expect(page.getByText('Tavlo Alexanderplatz')).toBeVisible();
    await keepScreenshot(page, testInfo, 'checkout-summary-DE');
    await page.getByTestId('CompleteOrder').click();
    // Waiting for the card button first proves that the sheet is open; otherwise the missing cash
    // button would also pass on a sheet not yet drawn.
    await expect(page.getByTestId('PaymentCard')).toBeVisible();
    await expect(page.getByTestId('PaymentCashOnCollection')).toHaveCount(0);
    await expect(page.getByTestId('PaymentSelector')).toContainText('€7.30');
    await keepScreenshot(page, testInfo, 'checkout-sheet-DE');
  });
});
