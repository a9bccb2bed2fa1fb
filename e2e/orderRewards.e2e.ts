// Rewards and offers inside an order, in Chromium against devapi: the member discount applied to a
// basket over £5 reaches the order summary; a level-1 reward then asks to replace it.
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot, shownText } from './homeSupport';
import { openAtNoon, openClassicBurger, openLondonMenu, signInForOrder } from './finderSupport';

const back = (page: Page) => page.getByLabel(/, back$/).filter({ visible: true }).click();

test.describe('order rewards', () => {
  test('the £5 member discount on a basket over £5 reaches the summary; a level-1 reward then replaces it', async ({ page, request }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openAtNoon(page, request, 'UK');
    await signInForOrder(page, 'UK');
    await openLondonMenu(page);

    // Two Classic Burgers: £8.98.
    await openClassicBurger(page);
    await page.getByTestId('AddQuantity').click();
    await page.getByTestId('ProductAddToOrder').click();
    await expect(page.getByTestId('bucketBar').filter({ visible: true })).toContainText('£8.98');
    await back(page);

    await page.getByTestId('Rewards and Offers').click();
    // Ada's rewards: level 1 and the level-3 discount to claim, level 2 not yet earned; her offers
    // without the staff offer.
    const tiles = page.getByTestId('RedeemReward').filter({ visible: true });
    await expect(tiles).toHaveCount(2);
    await expect(page.getByTestId('RedeemOffers0')).toBeVisible();
    await keepScreenshot(page, testInfo, 'order-rewards-UK');

    await tiles.last().click();
    await expect(page.getByText(shownText('UK', 'rewards.memberReward'))).toBeVisible();
    await keepScreenshot(page, testInfo, 'member-discount-UK');
    await page.getByTestId('bottomButton-applyDiscount').click();

    await expect(page.getByText('£5 Discount').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('£3.98').filter({ visible: true }).first()).toBeVisible();
    await keepScreenshot(page, testInfo, 'order-summary-discount-UK');

    await back(page);
    await tiles.first().click();
    await expect(page.getByText(shownText('UK', 'rewards.errorTitle', true))).toBeVisible();
    await keepScreenshot(page, testInfo, 'reward-conflict-UK');
    await page.getByText(shownText('UK', 'rewards.errorButtonReward', true)).click();
    await expect(page.getByTestId('productDetail')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
