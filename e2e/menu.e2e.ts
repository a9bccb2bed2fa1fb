// The menu road in Chromium against devapi: from a chosen restaurant through the introduction,
// a category, a plain product and a meal with a dearer drink, into the basket bar.
import { expect, test } from '@playwright/test';
import { keepScreenshot, shownText } from './homeSupport';
import { chooseLondonRestaurant, openAtNoon, signInForOrder } from './finderSupport';

test.describe('menu and basket', () => {
  test('introduction, a category, two burgers and a meal with a milkshake reach the basket bar', async ({ page, request }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openAtNoon(page, request, 'UK');
    await signInForOrder(page, 'UK');
    await chooseLondonRestaurant(page);

    await expect(page.getByText(shownText('UK', 'collectIntroduction.welcome', true))).toBeVisible();
    await keepScreenshot(page, testInfo, 'menu-introduction-UK');
    await page.getByTestId('CloseCollectionIntroduction').click();
    await expect(page.getByText(shownText('UK', 'collectIntroduction.welcome', true))).toHaveCount(0);
    await expect(page.getByText(`${shownText('UK', 'ourFood.collectFrom')}`)).toBeVisible();
    await expect(page.getByText('Tavlo Leicester Square').last()).toBeVisible();
    await keepScreenshot(page, testInfo, 'menu-categories-UK');

    // Burgers: tabs Meals, Burgers, Wraps & Boxes (by their order).
    await page.getByTestId('Burgers').click();
    await expect(page.getByTestId('tab-Meals')).toBeVisible();
    await page.getByTestId('tab-Burgers').click();
    await page.getByTestId('ProductItems10').click();
    await expect(page.getByTestId('productDetail').getByText('CLASSIC BURGER', { exact: true })).toBeVisible();
    await page.getByTestId('AddQuantity').click();
    await expect(page.getByTestId('productQuantity')).toHaveText('2');
    await keepScreenshot(page, testInfo, 'product-UK');
    await page.getByTestId('ProductAddToOrder').click();

    // The menu screen stays below the category screen with a bar of its own.
    const bar = page.getByTestId('bucketBar').filter({ visible: true });
    await expect(bar).toContainText('£8.98');

    // A meal: the drink is its second choosable part; the milkshake costs 0.50 more than the cola.
    await page.getByTestId('tab-Meals').click();
    await page.getByTestId('ProductItems00').click();
    await page.getByTestId('ProductAddToOrder').click();
    await expect(page.getByText(shownText('UK', 'productDetailScreen.customiseMeal', true))).toBeVisible();
    const configuration = page.getByTestId('productConfiguration');
    await expect(configuration.getByText('£4.80')).toBeVisible();
    await page.getByTestId('CustomiseDropDown1').selectOption({ label: 'Milkshake (+50p)' });
    await expect(configuration.getByText('£5.30')).toBeVisible();
    await keepScreenshot(page, testInfo, 'meal-configuration-UK');
    await page.getByTestId('AddToOrder').click();

    await expect(page.getByText(shownText('UK', 'productDetailScreen.customiseMeal', true))).toHaveCount(0);
    await expect(bar).toContainText('£14.28');
    await keepScreenshot(page, testInfo, 'basket-bar-UK');

    // A product page's nutrition line opens the market's sheet in the PDF viewer.
    await page.getByTestId('tab-Burgers').click();
    await page.getByTestId('ProductItems10').click();
    await page.getByTestId('Nutrition').click();
    await expect(page.getByTestId('PdfDocument')).toBeVisible();
    await keepScreenshot(page, testInfo, 'nutrition-UK');
    expect(errors).toEqual([]);
  });
});
