// Coupons in Chromium against devapi: the German build's locked tiles for a guest, opened by
// signing in; the Dutch build's till code as a QR code; the countdown while no coupon has started.
import { expect, test, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, keepScreenshot, shownText, signIn } from './homeSupport';
import { todayAtNoon } from './finderSupport';
import { openBuild, type BuildName } from './support';

/**
 * Where the page's and devapi's clocks start, today at noon: every fixture coupon of 2024 has started,
 * those of 2031 have not.
 */
const START = todayAtNoon();
/**
 * Holds an entry only for the builds whose tests sign in, so each use asserts it with `!`; a test
 * that signs in on another build needs its address added here first.
 */
const MEMBERS: Partial<Record<BuildName, string>> = { DE: 'jonas.becker@example.com', NL: 'sanne.devries@example.com' };

/** de-coupon asks for the terms of use at the first start. */
async function acceptConsent(page: Page, build: BuildName): Promise<void> {
  const acceptTerms = page.getByText(shownText(build, 'termsOfUse.buttonTitleCTA', true));
  // The second handler covers only the wait: if the consent has not appeared within 3 s, the
  // helper returns quietly, while a click that fails still fails the test. A build that shows no
  // consent, or whose table lacks the text, spends the whole 3 s here.
  await acceptTerms.waitFor({ timeout: 3000 }).then(
    () => acceptTerms.click(),
    () => undefined,
  );
}

async function openHome(page: Page, build: BuildName): Promise<void> {
  await acceptConsent(page, build);
  await expect(page.getByTestId('HomePageScroll')).toBeVisible();
}

/**
 * The locator is looked up afresh on each use, so the same call serves before and after sign-in.
 */
const tile = (page: Page, id: string) => page.getByTestId(`promotion-${id}`);

test.describe('coupons', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before each test's first page load, so the app's own scripts never see the real
    // time.
    await page.clock.install({ time: START });
  });

  test('DE: a guest sees the members’ coupon locked and is sent to sign in; signed in, it opens with its terms', async ({ page, request }, testInfo) => {
    const errors: string[] = [];
    // Attached before the first load, so uncaught errors during start-up count as well; the list
    // is checked at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await openBuild(page, request, 'DE', '/', START);
    await openHome(page, 'DE');
    await page.getByTestId('homeTile-promotions').click();

    // Started coupons only, in the order of their descriptions.
    const list = page.getByTestId('promotionList');
    // Wait for a tile first: evaluateAll reads the page once without retrying and would return an
    // empty list while the coupons load.
    await expect(tile(page, 'DE-CP-101')).toBeVisible();
    const ids = await list.locator('[data-testid^="promotion-DE-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The exact comparison checks order and completeness together: a coupon that has not started
    // would show up as an extra id.
    expect(ids).toEqual(['promotion-DE-CP-103', 'promotion-DE-CP-102', 'promotion-DE-CP-101']);
    await expect(tile(page, 'DE-CP-101').getByTestId('promotionLocked')).toBeVisible();
    await expect(tile(page, 'DE-CP-101')).toContainText(shownText('DE', 'promotions.registerToUnlock', true));
    // The locked tile must not give away the offer. DE-CP-102 names its own to the same guest, so
    // the lock belongs to the coupon and not to the whole list.
    await expect(tile(page, 'DE-CP-101')).not.toContainText('BUCKET FÜR 2');
    await expect(tile(page, 'DE-CP-102')).toContainText('CRISPY BURGER MENÜ');
    await expect(tile(page, 'DE-CP-101')).toContainText('31/03/2030');
    await keepScreenshot(page, testInfo, 'coupons-guest-DE');

    await tile(page, 'DE-CP-101').click();
    await expect(page.getByTestId('LoginSignIn')).toBeVisible();
    await signIn(page, MEMBERS.DE!, MEMBER_PASSWORD);
    await expect(page.getByTestId('LoginSignIn')).toHaveCount(0);

    // The member notice opens the tile on the list without asking the server again.
    await expect(tile(page, 'DE-CP-101').getByTestId('promotionLocked')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'coupons-member-DE');
    // The click that led the guest to the sign-in screen now has to open the coupon itself.
    await tile(page, 'DE-CP-101').click();
    const view = page.getByTestId('promotionScreen');
    // Looked for inside the view, so the same words on a list tile cannot satisfy the check.
    await expect(view).toContainText('BUCKET FÜR 2');
    await expect(view).toContainText('Einlösbar einmal pro Besuch in allen teilnehmenden Restaurants.');
    await expect(view.getByTestId('promotionLocked')).toHaveCount(0);
    // de-coupon shows no till code as a QR code.
    await expect(page.getByTestId('promotionQrCode')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'coupon-view-DE');
    expect(errors).toEqual([]);
  });

  test('NL: the coupon view shows the till code as a QR code, and none for a coupon without one', async ({ page, request }, testInfo) => {
    await openBuild(page, request, 'NL', '/', START);
    await openHome(page, 'NL');
    await page.getByTestId('homeTile-promotions').click();
    await tile(page, 'NL-CP-301').click();
    // The tile was pressed as a guest, which leads to sign-in; filling the fields waits for that
    // screen to appear.
    await signIn(page, MEMBERS.NL!, MEMBER_PASSWORD);
    await expect(tile(page, 'NL-CP-301').getByTestId('promotionLocked')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'coupons-member-NL');

    await tile(page, 'NL-CP-301').click();
    await expect(page.getByTestId('promotionScreen')).toContainText('Eenmaal per bezoek');
    await expect(page.getByTestId('promotionQrCode').locator('svg')).toBeVisible();
    await keepScreenshot(page, testInfo, 'coupon-view-NL');

    // The label is matched by its ending, whatever comes before it. The visible filter leaves out
    // back buttons of hidden screens, since a click fails when its locator matches more than one
    // element.
    await page.getByLabel(/, back$/).filter({ visible: true }).click();
    await tile(page, 'NL-CP-303').click();
    // The terms prove that the second coupon is drawn; without this wait, the count of 0 below
    // could pass before the view has any content.
    await expect(page.getByTestId('promotionScreen')).toContainText('Geldig vanaf 12 uur.');
    await expect(page.getByTestId('promotionQrCode')).toHaveCount(0);
  });

  test('DE: with only coupons still to start, the countdown ticks and gives way to the list at the start', async ({ page, request }, testInfo) => {
    // 100 s is 1 min 40 s, so the seconds start at 40 and stay well clear of the minute's end
    // while the page loads.
    const startsAt = new Date(START.getTime() + 100_000).toISOString();
    await openBuild(page, request, 'DE', '/', START);
    const coupon = { id: 'SOON', name: 'Bald da', detail: '1 €', description: 'Bald<br>da', startdate: startsAt, enddate: '2031-01-01T00:00:00Z', type: 'Coupon', image: '', terms: 'Bald.', price: '1 €', pospromoid__c: '' };
    // Set before the deep link loads the app anew, so that load already receives the single coming
    // coupon.
    await request.post('/__dev/answers', { data: { market: 'DE', promotions: [coupon] } });
    // The deep link, as a notification would open it.
    await page.goto('/promotions');
    await acceptConsent(page, 'DE');

    const countdown = page.getByTestId('promotionCountdown');
    await expect(countdown).toBeVisible();
    await expect(countdown).toContainText(shownText('DE', 'promotions.freshCoupons', true));
    // Counted from 0, this is the fourth value of the countdown, the seconds.
    const seconds = countdown.getByTestId('countdownValue').nth(3);
    const first = Number(await seconds.textContent());
    // runFor fires each timer due on the way, as real ticking would; fastForward would fire a due
    // timer at most once.
    await page.clock.runFor(2000);
    // Reading the text as a number drops its leading zero, so padStart puts it back: 11 becomes 9
    // and is expected as "09".
    await expect(seconds).toHaveText(String(first - 2).padStart(2, '0'));
    await keepScreenshot(page, testInfo, 'coupons-countdown-DE');

    // Together with the 2 s above this makes 107 s, past the start at 100 s, so the list has to
    // replace the countdown without a reload.
    await page.clock.runFor(105_000);
    await expect(tile(page, 'SOON')).toBeVisible();
    await expect(countdown).toHaveCount(0);
  });

  test('DE: an empty answer tells there are no coupons and leaves the list', async ({ page, request }) => {
    await openBuild(page, request, 'DE', '/', START);
    await request.post('/__dev/answers', { data: { market: 'DE', promotions: [] } });
    await openHome(page, 'DE');
    await page.getByTestId('homeTile-promotions').click();
    await expect(page.getByText(shownText('DE', 'promotions.noRecordsFound'))).toBeVisible();
    await page.getByTestId('alertOk').click();
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    // Counts elements in the page whether visible or not, so the list must be gone and not just
    // covered by the home screen.
    await expect(page.getByTestId('promotionList')).toHaveCount(0);
  });
});
