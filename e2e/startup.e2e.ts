import { expect, test } from '@playwright/test';
import { openBuild } from './support';

test.describe('start-up', () => {
  for (const name of ['UK', 'DE'] as const) {
    test(`the ${name} build loads from devapi and draws its root`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openBuild(page, request, name);
      await expect(page.getByTestId('appRoot')).toBeVisible();
      expect(errors).toEqual([]);
      // The page itself never scrolls: the closed side menu beside the screen stays out of reach.
      expect(await page.evaluate(() => (window.scrollTo(400, 400), [window.scrollX, window.scrollY]))).toEqual([0, 0]);
      expect(await page.locator('html').getAttribute('lang')).toBe(name === 'UK' ? 'en' : 'de');
    });
  }

  test('a deep-link path is answered with the web app', async ({ page, request }) => {
    await openBuild(page, request, 'UK', '/findrestaurant/ClickAndCollect');
    await expect(page.getByTestId('appRoot')).toBeVisible();
  });
});

test('the web build carries the app faces under their registered names', async ({ page, request }) => {
  await openBuild(page, request, 'UK');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  const faces = ['Knockout-HTF68-FullFeatherwt', 'Knockout-HTF92-UltmtCruiserwt', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];
  // Each name loads a face from the export: the file is there and registered under that name.
  const loaded = await page.evaluate(async (names) => {
    const found: string[] = [];
    for (const name of names) {
      const faces = await document.fonts.load(`16px "${name}"`);
      if (faces.some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded')) found.push(name);
    }
    return found;
  }, faces);
  expect(loaded).toEqual(faces);
});
