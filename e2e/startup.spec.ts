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
    });
  }

  test('a deep-link path is answered with the web app', async ({ page, request }) => {
    await openBuild(page, request, 'UK', '/findrestaurant/ClickAndCollect');
    await expect(page.getByTestId('appRoot')).toBeVisible();
  });
});
