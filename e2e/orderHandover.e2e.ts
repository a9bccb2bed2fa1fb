// After the hand-over: the confirmation of a paid order is the end of that basket's road. A reload
// or the checkout link again must land at home (whose banner shows the running order), never on
// a checkout that could order and pay the same basket a second time.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, VERIFIED_MEMBER, acceptTermsOfUse, confirmCountry, keepScreenshot, openSignIn, shownText, signIn } from './homeSupport';
import { DE_RESTAURANT, UK_RESTAURANT, holdOrdersAtTill, placedOrders, seedBasket } from './orderSupport';
import { devLog, openBuild } from './support';

const MARKETS = [
  { market: 'UK' as const, email: VERIFIED_MEMBER.email, restaurant: UK_RESTAURANT, amount: 'GBP 7.30' },
  { market: 'DE' as const, email: 'jonas.becker@example.com', restaurant: DE_RESTAURANT, amount: 'EUR 7.30' },
];

async function signedInWithBasket(page: Page, request: APIRequestContext, { market, email, restaurant }: (typeof MARKETS)[number]) {
  await openBuild(page, request, market);
  await holdOrdersAtTill(request);
  if (market === 'UK') await confirmCountry(page);
  else await acceptTermsOfUse(page);
  await openSignIn(page, market);
  await signIn(page, email, MEMBER_PASSWORD);
  await expect(page.getByTestId('OrderNow')).toBeVisible();
  await seedBasket(page, restaurant);
  await expect(page.getByTestId('OrderNow')).toBeVisible();
}

const orderPosts = async (request: APIRequestContext) => (await devLog(request, '/baskets')).filter((entry) => entry.method === 'POST');

for (const entry of MARKETS) {
  test(`${entry.market}: a reload on the confirmation, or the checkout link again, cannot order the paid basket again`, async ({ page, request }, testInfo) => {
    await signedInWithBasket(page, request, entry);
    await page.goto('/checkout');
    await expect(page.getByText(entry.restaurant.name)).toBeVisible();
    await page.getByTestId('CompleteOrder').click();
    await page.getByTestId('PaymentCard').click();
    await expect(page.getByTestId('devPaymentAmount')).toHaveText(entry.amount);
    await page.getByTestId('devPaymentApprove').click();
    await expect(page.getByText(shownText(entry.market, 'collectConfirmation.checkingProgress'))).toBeVisible();
    expect(await orderPosts(request)).toHaveLength(1);

    // The address is still the checkout's: the reload goes home, with the running order in its banner.
    await page.reload();
    await expect(page.getByTestId('OrderNow')).toBeVisible();
    await expect(page.getByTestId('CompleteOrder')).toHaveCount(0);
    await keepScreenshot(page, testInfo, `handover-reload-home-${entry.market}`);
    await page.goto('/checkout');
    await expect(page.getByTestId('OrderNow')).toBeVisible();
    await expect(page.getByTestId('CompleteOrder')).toHaveCount(0);
    await expect(page.getByTestId('PaymentSelector')).toHaveCount(0);

    expect(await orderPosts(request)).toHaveLength(1);
    expect(await placedOrders(request)).toHaveLength(1);
  });
}
