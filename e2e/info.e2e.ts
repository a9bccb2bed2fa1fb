// Help, the legal pages and the web and PDF viewers in Chromium against devapi's site pages.
import { expect, test, type Page } from '@playwright/test';
import { acceptTermsOfUse, confirmCountry, keepScreenshot, openMenuEntry as openMenuEntryOf, shownText as text } from './homeSupport';
import { openAtNoon, openClassicBurger, openLondonMenu, signInForOrder } from './finderSupport';
import { devLog, openBuild, type BuildName } from './support';

/** Opens a side-menu entry, then waits until the drawer has slid out (pictures are taken once it is out of sight). */
async function openMenuEntry(page: Page, build: BuildName, key: string) {
  const width = page.viewportSize()?.width ?? 0;
  const heading = page.getByText(text(build, 'settings.myAccount', true), { exact: true });
  await openMenuEntryOf(page, build, key, 30_000);
  await expect.poll(async () => ((await heading.boundingBox())?.x ?? width) >= width, { timeout: 30_000 }).toBe(true);
}

const frame = (page: Page) => page.frameLocator('[data-testid="WebViewPage"]');

test.describe('info pages', () => {
  test('UK: side menu → help → the questions page in the web view, moved under the header, closed again', async ({ page, request }, testInfo) => {
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    await openMenuEntry(page, 'UK', 'signedInMenu.help');
    for (const key of ['helpMenu.faqs', 'helpMenu.contactUs', 'helpMenu.privacy', 'helpMenu.changeLocation']) {
      await expect(page.getByText(text('UK', key, true), { exact: true })).toBeVisible();
    }
    await keepScreenshot(page, testInfo, 'help-UK');

    await page.getByTestId('HelpEntry-faqs').click();
    await expect(frame(page).getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
    // 52 for the site's header plus 290 for the questions page, as numbers.
    await expect
      .poll(() => page.getByTestId('WebViewPage').evaluate((element) => getComputedStyle(element.parentElement!).marginTop))
      .toBe('-342px');
    await keepScreenshot(page, testInfo, 'faqs-UK');

    await page.getByTestId('CloseModal').click();
    await expect(page.getByTestId('WebViewPage')).toHaveCount(0);
    await expect(page.getByTestId('HelpEntry-faqs')).toBeVisible();

    await page.getByTestId('HelpEntry-contactUs').click();
    await expect(page.getByText(text('UK', 'contactUs.title', true))).toBeVisible();
    await keepScreenshot(page, testInfo, 'contact-UK');
  });

  test('UK: help → change location to Ireland restarts the app, which then speaks for Ireland', async ({ page, request }) => {
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    await openMenuEntry(page, 'UK', 'signedInMenu.help');
    await page.getByTestId('HelpEntry-changeLocation').click();
    await expect(page.getByText(text('UK', 'location.gelocateTitle', true))).toBeVisible();
    await page.getByText('Republic of Ireland', { exact: true }).click();
    await request.delete('/__dev/log');
    await Promise.all([page.waitForEvent('load'), page.getByTestId('alertOk').click()]);
    await expect(page.getByTestId('Drawer')).toBeVisible();
    await expect
      .poll(async () => (await devLog(request)).map((entry) => entry.headers.countrycode))
      .toContain('IE');
    // The choice was made: the restarted app does not ask again.
    await expect(page.getByText(text('UK', 'location.gelocateTitle', true))).toHaveCount(0);
  });

  test('DE: the consent page at the first start, accepted once, is not shown again', async ({ page, request }, testInfo) => {
    await openBuild(page, request, 'DE');
    const accept = page.getByTestId('AcceptTermsOfUse');
    await expect(accept).toBeVisible();
    await expect(page.getByText(text('DE', 'termsOfUse.headerTitle', true), { exact: true })).toBeVisible();
    await keepScreenshot(page, testInfo, 'consent-DE');

    // The terms link opens the in-app terms; the privacy link, whose address the market lacks, the in-app privacy page.
    await page.getByText('Allgemeinen Geschäftsbedingungen', { exact: true }).first().click();
    await expect(page.getByText(text('DE', 'termsOfUse.termsAndConditionPageTitle', true), { exact: true })).toBeVisible();
    await keepScreenshot(page, testInfo, 'terms-page-DE');
    await page.getByTestId('CloseModal').click();
    await page.getByText('Datenschutzerklärung App', { exact: true }).click();
    await expect(page.getByText(text('DE', 'termsOfUse.privacyPolicyPageTitle', true), { exact: true })).toBeVisible();
    await keepScreenshot(page, testInfo, 'privacy-page-DE');
    await page.getByTestId('CloseModal').click();

    await acceptTermsOfUse(page);
    await page.reload();
    await expect(page.getByTestId('Drawer')).toBeVisible();
    await expect(accept).toHaveCount(0);
  });

  test('DE: side menu → imprint shows the imprint; the terms link opens the site page with its cookie banner hidden', async ({ page, request }, testInfo) => {
    await openBuild(page, request, 'DE');
    await acceptTermsOfUse(page);
    await openMenuEntry(page, 'DE', 'signedOutMenu.imprint');
    await expect(page.getByText(text('DE', 'imprint.title'), { exact: true })).toBeVisible();
    await keepScreenshot(page, testInfo, 'imprint-DE');
    await page.getByTestId('CloseModal').click();

    await openMenuEntry(page, 'DE', 'settings.termConditions');
    await expect(frame(page).getByRole('heading', { name: 'Allgemeine Geschäftsbedingungen' })).toBeVisible();
    // The market's built-in script runs in its own site's page and hides the banner.
    await expect(frame(page).locator('#cookie-wrap')).toBeHidden();
    await keepScreenshot(page, testInfo, 'terms-DE');
  });

  test('UK: the product page\'s nutrition link opens devapi\'s PDF in the PDF viewer, closed again', async ({ page, request }, testInfo) => {
    await openAtNoon(page, request, 'UK');
    await signInForOrder(page, 'UK');
    await openLondonMenu(page);
    await openClassicBurger(page);

    const sheet = page.waitForResponse((answer) => answer.url().endsWith('/images/uk/documents/nutrition-information.pdf'));
    await page.getByText(text('UK', 'productDetailScreen.nutrition'), { exact: true }).click();
    const document = page.locator('iframe[data-testid="PdfDocument"]');
    await expect(document).toBeVisible();
    expect(await document.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/uk\/documents\/nutrition-information\.pdf$/);
    const answer = await sheet;
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'application/pdf']);
    await expect(page.getByText(text('UK', 'productDetailScreen.nutrition', true), { exact: true })).toBeVisible();
    // The browser's viewer draws the sheet some time after the frame loads. The empty grey frame
    // makes a picture of one or two kilobytes; the drawn sheet with its text, several times that.
    await expect.poll(async () => (await document.screenshot()).length, { timeout: 30_000 }).toBeGreaterThan(6_000);
    await keepScreenshot(page, testInfo, 'nutrition-pdf-UK');

    // The product page below keeps its own close button: the viewer's is the last one.
    await page.getByTestId('CloseModal').last().click();
    await expect(document).toHaveCount(0);
    await expect(page.getByTestId('productDetail')).toBeVisible();
  });
});
