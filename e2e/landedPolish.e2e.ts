// What a newcomer meets on the landed screens, in Chromium: the side menu's footer row, the QR
// panel's hide strip, text fields without the browser's focus ring, and the header's shadow.
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { MEMBER_PASSWORD, VERIFIED_MEMBER, confirmCountry, keepScreenshot, openSignIn, shownText, signIn } from './homeSupport';
import { openBuild } from './support';

// Pictures of the viewport: the closed drawer lies beyond it, so a full-page picture would cut the menu.
const keepView = (page: Page, testInfo: TestInfo, name: string) => keepScreenshot(page, testInfo, name, false);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test.describe('landed screens', () => {
  test.beforeEach(async ({ page, request }) => {
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
  });

  test('the side menu puts the version text and the terms link on one row', async ({ page }, testInfo) => {
    await page.getByTestId('Drawer').click();
    const version = page.getByText(/^v\d+\.\d+\.\d+ \(\d+\)/);
    const terms = page.getByText(shownText('UK', 'settings.termConditions', true), { exact: true });
    await expect(terms).toBeVisible();
    const [v, t] = [await box(version), await box(terms)];
    // The version at the left, the link at the right, their lines overlapping.
    expect(v.x + v.width).toBeLessThan(t.x);
    expect(Math.abs(v.y + v.height / 2 - (t.y + t.height / 2))).toBeLessThan(Math.max(v.height, t.height));
    await keepView(page, testInfo, 'side-menu-footer-UK');
  });

  test('the QR panel shows the hide strip picture across the strip, 60 high', async ({ page }, testInfo) => {
    await openSignIn(page, 'UK');
    await signIn(page, VERIFIED_MEMBER.email, MEMBER_PASSWORD);
    await page.getByTestId('ShowBarcode').click();
    const strip = page.getByTestId('HideBarcode').filter({ visible: true });
    await expect(strip).toBeVisible();
    const picture = strip.locator('img[src*="hideBarcode"]');
    await expect(picture).toHaveCount(1);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The overlay slides up; the picture is taken once the whole panel is in view.
    await expect(page.getByText(shownText('UK', 'qrCode.showYourCode')).filter({ visible: true })).toBeInViewport();
    await expect(strip).toBeInViewport({ ratio: 1 });
    const [s, p] = [await box(strip), await box(picture)];
    expect(Math.round(s.height)).toBe(60);
    expect(Math.round(p.height)).toBe(60);
    expect(p.width).toBeGreaterThan(s.width * 0.9);
    await keepView(page, testInfo, 'qr-panel-UK');

    await strip.click();
    await expect(strip).toHaveCount(0);
  });

  test('a focused text field shows its own underline, not the browser focus ring', async ({ page }, testInfo) => {
    await openSignIn(page, 'UK');
    const email = page.getByTestId('EmailInput');
    await email.focus();
    await expect(email).toBeFocused();
    const outline = await email.evaluate((node) => getComputedStyle(node).outlineWidth);
    expect(outline).toBe('0px');
    await keepView(page, testInfo, 'sign-in-focused-UK');
  });

  test('the navigation header keeps its shadow', async ({ page }) => {
    await openSignIn(page, 'UK');
    await page.getByText(shownText('UK', 'userFields.forgottenYourPassword')).click();
    const shadows = await page.evaluate(() =>
      Array.from(document.querySelectorAll('div')).map((node) => getComputedStyle(node).boxShadow).filter((value) => value.includes('7px 10px')),
    );
    expect(shadows.length).toBeGreaterThan(0);
  });
});

test.describe('connectivity as the browser reports it', () => {
  const noInternet = (page: Page) => page.getByText(shownText('UK', 'global.errorNoResponse'));

  // The page title is the title the screen shows; the password reset opened by link shows none, so the app's name.
  for (const [path, title] of [
    ['/login', shownText('UK', 'login.signin', true)],
    ['/forgotpassword', shownText('UK', 'home.tavloApp', true)],
  ]) {
    test(`a cold deep link to ${path} opens its screen online, at a first and a second start`, async ({ page, request }) => {
      // The page's clock lets the test run past the no-internet alert's delay without waiting for it.
      await page.clock.install();
      await openBuild(page, request, 'UK', path);
      for (const start of ['first', 'second']) {
        await expect(page, `${start} start`).toHaveTitle(title);
        await expect(page.getByTestId('EmailInput'), `${start} start`).toBeVisible();
        await page.clock.runFor(3000);
        await expect(noInternet(page), `${start} start`).toHaveCount(0);
        await expect(page, `${start} start`).toHaveTitle(title);
        if (start === 'first') await page.reload();
      }
    });
  }

  test('offline a press is refused; back online the same press passes at once', async ({ page, request, context }, testInfo) => {
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await context.setOffline(true);
    await page.getByTestId('Drawer').click();
    await page.getByText(shownText('UK', 'signedOutMenu.signIn', true), { exact: true }).click();
    await expect(noInternet(page)).toBeVisible();
    await expect(page.getByTestId('LoginSignIn')).toHaveCount(0);
    await page.getByTestId('alertOk').click();

    await context.setOffline(false);
    await page.getByTestId('Drawer').click();
    await page.getByText(shownText('UK', 'signedOutMenu.signIn', true), { exact: true }).click();
    await expect(page.getByTestId('LoginSignIn')).toBeVisible();
    await expect(noInternet(page)).toHaveCount(0);
    await keepView(page, testInfo, 'back-online-sign-in-UK');
  });
});
