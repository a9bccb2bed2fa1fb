// The home screen in Chromium against devapi: the guest's view in the UK and German builds and
// texts the server sends.
import { expect, test } from '@playwright/test';
import { confirmCountry, keepScreenshot, leaveAndReturn, shownText } from './homeSupport';
import { devLog, openBuild } from './support';

test.describe('home screen', () => {
  test('shows a UK guest the welcome, the club tile and the guest tiles', async ({ page, request }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();

    await expect(page.getByTestId('banner')).toContainText(`${shownText('UK', 'home.welcomeText')} ${shownText('UK', 'home.tavloApp', true)}!`);
    // uk-cc runs the loyalty club: its tile shows to guests too, with the call to register.
    await expect(page.getByTestId('HomeOffersAndRewards')).toBeVisible();
    await expect(page.getByTestId('HomeOffersAndRewards')).toContainText(shownText('UK', 'home.registerNow'));
    for (const id of ['DeliveryTile', 'OurFood', 'FindRestaurant']) await expect(page.getByTestId(id)).toBeVisible();
    // Order-now and the barcode need a signed-in member.
    await expect(page.getByTestId('OrderNow')).toHaveCount(0);
    await expect(page.getByTestId('ShowBarcode')).toHaveCount(0);

    await keepScreenshot(page, testInfo, 'home-signed-out-UK');
    expect(errors).toEqual([]);
  });

  test('shows a German guest the coupon market: no club tile, the market tiles in order', async ({ page, request }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openBuild(page, request, 'DE');
    // de-coupon asks for the terms of use first where that screen is in the app.
    const acceptTerms = page.getByText(shownText('DE', 'termsOfUse.buttonTitleCTA', true));
    await acceptTerms.waitFor({ timeout: 3000 }).then(
      () => acceptTerms.click(),
      () => undefined,
    );
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();

    await expect(page.getByTestId('banner')).toContainText(shownText('DE', 'home.welcomeText'));
    await expect(page.getByTestId('HomeOffersAndRewards')).toHaveCount(0);
    await expect(page.getByTestId('OrderNow')).toHaveCount(0);
    // Each tile's picture, once it has loaded (the shimmer stands in until then).
    const tiles = page.locator('[data-testid^="homeTile-"]:not([data-testid$="-shimmer"]):not([data-testid$="-bar"])');
    await expect(tiles).toHaveCount(5);
    const keys = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace(/^homeTile-/, '')));
    expect(keys).toEqual(['legend', 'promotions', 'ourFood', 'findRestaurant', 'social']);

    await keepScreenshot(page, testInfo, 'home-signed-out-DE');
    expect(errors).toEqual([]);
  });

  test('a new language version brings the server text for a key, kept after a reload', async ({ page, request }) => {
    const serverText = 'Hello from the server to the';
    // The settings answer is cached for 30 s; the page's clock lets the test move past that.
    await page.clock.install();
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();

    await request.post('/__dev/answers', { data: { market: 'UK', languageVersion: '33', translations: { home: { welcomeText: serverText } } } });
    await page.clock.fastForward(31_000);
    // Coming back to the app syncs again; the home screen draws anew once its images are checked.
    await expect(async () => {
      await leaveAndReturn(page);
      await expect(page.getByTestId('banner')).toContainText(serverText, { timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    expect((await devLog(request, '/util/translations')).length).toBeGreaterThan(0);

    await request.delete('/__dev/log');
    await page.reload();
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await expect(page.getByTestId('banner')).toContainText(serverText);
    // The stored texts carry the version, so a fresh settings answer does not fetch them again.
    await page.clock.fastForward(31_000);
    await leaveAndReturn(page);
    await expect.poll(async () => (await devLog(request, '/util/settings')).length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await devLog(request, '/util/translations')).toEqual([]);
  });
});
