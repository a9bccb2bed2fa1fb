// How the ordering road lays itself out in Chromium against devapi: the finder's picture over the
// whole screen, the German basket bar on one line, the map framing the nearby pins when the
// market's list comes last, the payment sheet over the whole window, and the bag step of the
// member-discount road with its server text and a single card sheet.
import { expect, test, type Page, type Route } from '@playwright/test';
import { MEMBER_PASSWORD, confirmCountry, keepScreenshot, openSignIn, shownText, signIn } from './homeSupport';
import { openAtNoon, openClassicBurger, searchPlace, signInForOrder } from './finderSupport';
import { holdOrdersAtTill, openGermanBasket, seedBasket } from './orderSupport';
import { openBuild, type BuildName } from './support';

const WINDOW = { width: 390, height: 844 };

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/** Whether the element at a point of the window lies inside the element of the test id. */
const coveredBy = (page: Page, testId: string, x: number, y: number) =>
  page.evaluate(({ id, px, py }) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.elementFromPoint(px, py)) ?? false, { id: testId, px: x, py: y });

test.describe('ordering layout', () => {
  for (const build of ['UK', 'DE'] as BuildName[]) {
    test(`the find-restaurant picture covers the whole screen (${build})`, async ({ page, request }, testInfo) => {
      await openAtNoon(page, request, build, '/findrestaurant/FindRestaurant');
      if (build === 'DE') {
        // The consent may lie over the screen at the first start.
        const accept = page.getByTestId('AcceptTermsOfUse');
        await accept.waitFor({ timeout: 3000 }).then(
          () => accept.click(),
          () => undefined,
        );
      }
      await expect(page.getByText(shownText(build, 'findRestaurant.heading', true))).toBeVisible();
      // The picture's own layer, not only the screen it lies in, spans the window.
      const picture = page.getByTestId('findRestaurantBackground').locator('img').locator('..');
      await expect.poll(async () => picture.boundingBox()).toEqual({ x: 0, y: 0, ...WINDOW });
      await keepScreenshot(page, testInfo, `find-restaurant-${build}`, false);
    });
  }

  test('the German basket bar keeps its label, total and button on one line', async ({ page, request }, testInfo) => {
    await openGermanBasket(page, request);
    await page.goto('/ourfood');
    await page.getByTestId('CloseCollectionIntroduction').click();

    const bar = page.getByTestId('bucketBar').filter({ visible: true });
    const total = bar.getByTestId('bucketBarTotal');
    await expect(total).toHaveText('7,30 €');
    const viewOrder = bar.getByTestId('bucketBarViewOrder');
    const strip = await bar.boundingBox();
    const totalBox = await total.boundingBox();
    const button = await viewOrder.boundingBox();
    if (!strip || !totalBox || !button) throw new Error('the bar is not drawn');
    // One strip 50 high, every text on one line of it; the whole total inside the window, left of
    // the button; only the label gives way.
    expect(strip.height).toBe(50);
    const lineOf = (box: { y: number; height: number }) => Math.round(box.y + box.height / 2);
    expect(Math.abs(lineOf(totalBox) - lineOf(strip))).toBeLessThanOrEqual(2);
    expect(totalBox.height).toBeLessThan(36);
    expect(totalBox.x + totalBox.width).toBeLessThanOrEqual(button.x);
    expect(button.x + button.width).toBeLessThanOrEqual(WINDOW.width);
    for (const text of [total, viewOrder.getByText(shownText('DE', 'bucketBar.viewOrder', true))]) {
      expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    }
    await keepScreenshot(page, testInfo, 'basket-bar-DE', false);
  });

  test('the map frames the three London pins when the market\'s restaurants arrive after the nearby answer', async ({ page, request }) => {
    // The market's list is held until the map has been drawn around the nearby answer alone.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/restaurants\/all(\?|$)/, async (route: Route) => {
      await held;
      await route.continue();
    });
    await openAtNoon(page, request, 'UK', '/findrestaurant/FindRestaurant');
    await searchPlace(page, 'London');
    await expect(page.getByText('TAVLO OXFORD STREET')).toBeVisible();
    await page.getByTestId('MapListSwitch').click();
    const map = page.getByTestId('RestaurantMap');
    await expect.poll(async () => (await map.boundingBox())?.x).toBe(0);
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expect(page.locator('.tavlo-pin')).toHaveCount(0);
    release();

    const names = ['Tavlo Leicester Square', 'Tavlo Oxford Street', 'Tavlo Camden High Street'];
    await expect(page.getByAltText(names[0])).toBeVisible();
    const inView = async () => {
      const frame = await map.boundingBox();
      if (!frame) return 0;
      let count = 0;
      for (const name of names) {
        const pin = await page.getByAltText(name).boundingBox();
        if (pin && pin.x >= frame.x && pin.y >= frame.y && pin.x + pin.width <= frame.x + frame.width && pin.y + pin.height <= frame.y + frame.height) count += 1;
      }
      return count;
    };
    await expect.poll(inView, { timeout: 15_000 }).toBe(3);
  });

  test('the payment sheet covers the whole window, the header too', async ({ page, request }, testInfo) => {
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    await openSignIn(page, 'UK');
    await signIn(page, 'ada.whitfield@example.com', MEMBER_PASSWORD);
    await expect(page.getByTestId('OrderNow')).toBeVisible();
    await seedBasket(page);
    await expect(page.getByTestId('OrderNow')).toBeVisible();
    await page.goto('/checkout');
    await expect(page.getByText('Tavlo Leicester Square')).toBeVisible();
    // The navigation header spans the window's top 64 points, above the screen's own content.
    const header = { x: 0, y: 0, width: WINDOW.width, height: 64 };
    expect(await coveredBy(page, 'CompleteOrder', WINDOW.width / 2, header.height / 2)).toBe(false);
    await page.getByTestId('CompleteOrder').click();

    await expect(page.getByTestId('PaymentSelector')).toBeVisible();
    expect(await boxOf(page, 'PaymentSelector')).toEqual({ x: 0, y: 0, ...WINDOW });
    // Above everything else: the header's title and the window's corners lie under the sheet's shade.
    for (const [x, y] of [[header.x + header.width / 2, header.y + header.height / 2], [2, 2], [WINDOW.width - 2, WINDOW.height - 2]]) {
      expect(await coveredBy(page, 'PaymentSelector', x, y)).toBe(true);
    }
    // The choices sit at the window's foot (this browser has no bottom inset).
    const choices = await boxOf(page, 'PaymentCashOnCollection');
    expect(choices.y + choices.height).toBeLessThanOrEqual(WINDOW.height);
    expect(choices.y + choices.height).toBeGreaterThan(WINDOW.height - 80);
    await keepScreenshot(page, testInfo, 'payment-sheet-UK', false);
  });

  test('the bag step of the member-discount road: the server\'s text, bags added, one card sheet', async ({ page, request }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openAtNoon(page, request, 'UK');
    await holdOrdersAtTill(request);
    await signInForOrder(page, 'UK');

    // Oxford Street charges per bag.
    await page.getByTestId('OrderNow').click();
    await searchPlace(page, 'London');
    const row = page.locator('div').filter({ has: page.getByText('TAVLO OXFORD STREET') }).filter({ has: page.getByTestId('CollectFromeHere') }).last();
    await row.getByTestId('CollectFromeHere').click();
    await page.getByTestId('CloseCollectionIntroduction').click();
    await openClassicBurger(page);
    await page.getByTestId('AddQuantity').click();
    await page.getByTestId('ProductAddToOrder').click();
    await expect(page.getByTestId('bucketBar').filter({ visible: true })).toContainText('£8.98');
    await page.getByLabel(/, back$/).filter({ visible: true }).click();

    await page.getByTestId('Rewards and Offers').click();
    await page.getByTestId('RedeemReward').filter({ visible: true }).last().click();
    await page.getByTestId('bottomButton-applyDiscount').click();
    await expect(page.getByText('£5 Discount').filter({ visible: true })).toBeVisible();
    await page.getByTestId('CompleteOrder').filter({ visible: true }).click();

    // The per-bag text comes from the server's translations, with the bag's shown value.
    await expect(page.getByText(shownText('UK', 'addBags.needABag', true))).toBeVisible();
    await expect(page.getByText('To save waste we charge 5p for each single-use bag.', { exact: false })).toBeVisible();
    await expect(page.getByText('addBags.descriptionQuantity')).toHaveCount(0);
    await page.getByTestId('quantityPlus').filter({ visible: true }).click();
    await expect(page.getByTestId('quantityValue').filter({ visible: true })).toHaveText('2');
    const addBags = page.getByTestId('AddBag');
    await expect(addBags).toHaveText(shownText('UK', 'addBags.yesQuantity', true).replace('{{BAGVALUE}}', '10'));
    await expect(addBags).not.toHaveAttribute('aria-disabled', 'true');
    await addBags.click();

    // £3.98 after the discount, and two bags of the bag product's own price.
    await expect(page.getByTestId('devPaymentSheet')).toHaveCount(1);
    await expect(page.getByTestId('devPaymentAmount')).toHaveText('GBP 4.08');
    await keepScreenshot(page, testInfo, 'bag-card-sheet-UK', false);
    await page.getByTestId('devPaymentApprove').click();
    await expect(page.getByTestId('devPaymentSheet')).toHaveCount(0);
    await expect(page.getByText(shownText('UK', 'collectConfirmation.checkingProgress'))).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});
