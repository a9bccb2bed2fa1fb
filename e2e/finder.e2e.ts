// The restaurant finder in Chromium against devapi: the order road from the home screen, the
// look-up road with its map, a place without restaurants, and the German build's map.
import { expect, test } from '@playwright/test';
import { keepScreenshot, shownText } from './homeSupport';
import { openAtNoon, searchPlace, signInForOrder } from './finderSupport';

test.describe('restaurant finder', () => {
  test('home → order now → a town → the list → collect from an open restaurant opens the menu', async ({ page, request }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openAtNoon(page, request, 'UK');
    // The order-now tile needs a signed-in member, so this road cannot begin as a guest.
    await signInForOrder(page, 'UK');

    await page.getByTestId('OrderNow').click();
    await expect(page.getByText(shownText('UK', 'findRestaurant.heading', true))).toBeVisible();
    await searchPlace(page, 'London');

    // Collect restaurants first, then the footer, then the others.
    await expect(page.getByText('TAVLO LEICESTER SQUARE')).toBeVisible();
    await expect(page.getByText(shownText('UK', 'orderNow.nearestWithoutCollection'))).toBeVisible();
    // Camden takes collection orders but has no card-payment account.
    await expect(page.getByText(shownText('UK', 'orderNow.collectionUnavailable', true)).first()).toBeVisible();
    await keepScreenshot(page, testInfo, 'finder-list-UK');

    // Several restaurants can offer collection; the first in the list is Leicester Square.
    await page.getByTestId('CollectFromeHere').first().click();
    // The introduction lies over the menu, so its close button shows that the menu was reached.
    await expect(page.getByTestId('CloseCollectionIntroduction')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('looking restaurants up: the map shows the pins and a pin opens the restaurant\'s details', async ({ page, request }, testInfo) => {
    // Opened by its path and without signing in: looking restaurants up needs no member.
    await openAtNoon(page, request, 'UK', '/findrestaurant/FindRestaurant');
    await searchPlace(page, 'London');
    // Waits for the results, as the missing collect button would prove nothing on a list still
    // loading.
    await expect(page.getByText('TAVLO OXFORD STREET')).toBeVisible();
    // No collect button when only looking.
    await expect(page.getByTestId('CollectFromeHere')).toHaveCount(0);

    await page.getByTestId('MapListSwitch').click();
    const pins = page.locator('.tavlo-pin');
    // count() reads once and does not retry, so the first pin has to be there before the pins are
    // counted.
    await expect(pins.first()).toBeVisible();
    expect(await pins.count()).toBeGreaterThanOrEqual(4);
    // Leaflet sets this class on a tile once its image has loaded, so the picture below has a map
    // behind the pins.
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    const map = page.getByTestId('RestaurantMap');
    // Waits until the map's left edge rests at the page's edge; a drag begun while the tab still
    // moves would spoil the comparison after it.
    await expect.poll(async () => (await map.boundingBox())?.x).toBe(0);
    await keepScreenshot(page, testInfo, 'finder-map-UK');

    // A sideways drag moves the map, not the page of tabs.
    await page.mouse.move(200, 450);
    await page.mouse.down();
    // Moves 140 px to the left in 8 steps of 17.5 px, so the page receives a run of moves, as from
    // a real drag, and not a single jump.
    await page.mouse.move(60, 450, { steps: 8 });
    await page.mouse.up();
    // Had the tabs taken the drag, the map would have left x = 0. The switch still offering the
    // list confirms that the map is the current tab.
    expect((await map.boundingBox())?.x).toBe(0);
    await expect(page.getByTestId('MapListSwitch')).toHaveText(shownText('UK', 'findRestaurant.listView'));

    // The alt text picks out one restaurant's pin, where the class matches them all.
    await page.getByAltText('Tavlo Leicester Square').click();
    await expect(page.getByText(shownText('UK', 'restaurantDetails.openingTime', true))).toBeVisible();
    await expect(page.getByText('Free Wi-Fi')).toBeVisible();
    await expect(page.getByTestId('facilities-2')).toBeVisible();
    await keepScreenshot(page, testInfo, 'restaurant-details-UK');
  });

  test('a place with no restaurant shows the empty notice, and the map its tray', async ({ page, request }) => {
    await openAtNoon(page, request, 'UK', '/findrestaurant/FindRestaurant');
    await searchPlace(page, 'Inverness');
    await expect(page.getByTestId('NoRestaurants')).toContainText(shownText('UK', 'findRestaurant.noRestaurantTitle'));
    await page.getByTestId('MapListSwitch').click();
    // The same text can stand in the page more than once; last() takes the one latest in document
    // order and keeps the locator to a single element.
    await expect(page.getByText(shownText('UK', 'findRestaurant.noRestaurantBody')).last()).toBeVisible();
  });

  test('the German build, which names no map region, frames Berlin\'s restaurants', async ({ page, request }, testInfo) => {
    await openAtNoon(page, request, 'DE', '/findrestaurant/FindRestaurant');
    const acceptTerms = page.getByText(shownText('DE', 'termsOfUse.buttonTitleCTA', true));
    // openAtNoon answers only the UK's country choice, so the consent is dealt with here, before
    // the search. If it does not appear within 3 s, the test goes on.
    await acceptTerms.waitFor({ timeout: 3000 }).then(
      () => acceptTerms.click(),
      () => undefined,
    );
    await searchPlace(page, 'Berlin');
    await expect(page.getByText('TAVLO ALEXANDERPLATZ')).toBeVisible();
    await keepScreenshot(page, testInfo, 'finder-list-DE');
    // The search comes before the switch, so the map already has Berlin's results to frame.
    await page.getByTestId('MapListSwitch').click();
    await expect(page.locator('.tavlo-pin').first()).toBeVisible();
    await keepScreenshot(page, testInfo, 'finder-map-DE');
  });
});
