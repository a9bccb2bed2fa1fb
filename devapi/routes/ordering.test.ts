/*
 * Runs the ordering and loyalty route modules through a test client and checks their answers
 * against the fixtures. A client is built per test for one market, and most later requests take
 * their ids, coordinates or category names from earlier answers, so the calls within a test depend
 * on their order. Some cases also pass the returned records to RestaurantModel, which shows that
 * the fixtures give the app's own model what it needs. Nothing is stubbed here, so a change to the
 * fixture data can fail these tests as easily as a change to the routes.
 */
import { RestaurantModel } from '../../app/models/RestaurantModel';
import { testClient } from '../testClient';
import { loyaltyRoutes } from './loyalty';
import { orderingRoutes } from './ordering';

const MARKETS = ['UK', 'ES', 'FR', 'DE', 'IT', 'NL'] as const;

/**
 * Only UK and FR have a member id; for the other markets the lookup gives undefined, so their
 * tests stay on routes that need no member.
 */
const MEMBER = { UK: '10000101', FR: '20000201' } as Record<string, string>;

function client(market: string) {
  const { call } = testClient({ market, member: MEMBER[market], modules: [orderingRoutes, loyaltyRoutes] });
  return { get: (path: string) => call('GET', path), post: (path: string, body: unknown) => call('POST', path, body) };
}

describe('devapi ordering and loyalty', () => {
  it.each(MARKETS)('%s: geocodes a town, finds its restaurants nearest first and serves a whole menu', async (market) => {
    const { get, post } = client(market);
    const all = await get('/restaurants/all');
    expect(all.body.length).toBeGreaterThanOrEqual(2);
    const first = all.body[0];

    // Searching from a restaurant's own coordinates must put that restaurant first with distance
    // 0, which also shows that the distance is rounded to a whole number.
    const nearby = await post('/restaurants/geocode', { lat: first.latitude, lng: first.longitude });
    expect(nearby.body[0]).toMatchObject({ sfid: first.sfid, distance: 0 });
    const distances = nearby.body.map((record: { distance: number }) => record.distance);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator is needed too: the default order is textual and puts 1000 before 250.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));

    const details = await get(`/restaurants/${first.sfid}`);
    expect(details.body.facilities.length).toBeGreaterThan(0);

    const categories = await get(`/restaurants/${first.sfid}/categories?country=XX&correlation=1&modetype=ClickAndCollect`);
    // The menu key is internal to the fixtures and must not reach the app.
    expect(categories.body.every((record: object) => !('menu' in record))).toBe(true);
    const meals = categories.body.find((record: { orderSubCategory: number | null }) => record.orderSubCategory === 1);
    // Names are encoded because some hold characters with a meaning in a query, such as the
    // ampersand in "Wraps & Boxes" further down.
    const menu = await get(`/restaurants/${first.sfid}/menu?correlation=1&category=${encodeURIComponent(meals.subcategory__c)}&modetype=ClickAndCollect`);
    expect(menu.body.itemList.map((item: { id: string }) => item.id)).toEqual(['12010', '12011']);
    expect(menu.body.itemList[0]).toMatchObject({ type: 'Menu', category: meals.category__c, subCategory: meals.subcategory__c });

    // A price of 0 must arrive as 0 and not be dropped as if it were missing.
    const product = await get(`/restaurants/${first.sfid}/menu/product/12299?&modetype=ClickAndCollect`);
    expect(product.body).toMatchObject({ id: '12299', price: 0 });
  });

  it.each(MARKETS)('%s: a geocoded place with no restaurant within reach answers an empty list', async (market) => {
    const { get, post } = client(market);
    // Each town must be in the market's geocode fixture yet more than 50 km from all its
    // restaurants. A new restaurant near one of them breaks this test.
    const empty = { UK: 'Inverness', ES: 'Sevilla', FR: 'Marseille', DE: 'Hamburg', IT: 'Napoli', NL: 'Groningen' }[market];
    const place = await get(`/util/google/geocode?address=${encodeURIComponent(empty)}`);
    expect(place.status).toBe(200);
    expect((await post('/restaurants/geocode', place.body.location)).body).toEqual([]);
  });

  it('UK: Birmingham has enough restaurants to scroll, each with its own details, and a sub-category with a null price', async () => {
    const { get, post } = client('UK');
    const place = (await get('/util/google/geocode?address=birmingham')).body.location;
    const nearby = (await post('/restaurants/geocode', place)).body;
    expect(nearby.length).toBeGreaterThanOrEqual(60);
    // A Set drops repeats, so equal sizes prove that no sfid occurs twice among the fixed and
    // generated restaurants.
    expect(new Set(nearby.map((record: { sfid: string }) => record.sfid)).size).toBe(nearby.length);
    const restaurants = RestaurantModel.createRestaurants(nearby);
    // In a generated cluster of 60, 40 restaurants are for collection and 5 of those have an empty
    // judopayid, which leaves 35, above the limit of 30.
    expect(restaurants.filter((restaurant) => restaurant.isCollect && restaurant.judopayId).length).toBeGreaterThan(30);
    // The list is sorted by distance, so this is the farthest restaurant of the search.
    const last = nearby[nearby.length - 1];
    expect((await get(`/restaurants/${last.sfid}`)).body.facilities.length).toBeGreaterThan(0);

    const menu = await get(`/restaurants/${last.sfid}/menu?correlation=1&category=${encodeURIComponent('Wraps & Boxes')}&modetype=ClickAndCollect`);
    // Null and 0 are different answers: both must survive the currency lookup and the JSON
    // conversion, in menu order.
    expect(menu.body.itemList.map((item: { price: unknown }) => item.price)).toEqual([3.99, null, 0]);
  });

  it('answers errors in the app\'s shape for unknown places, restaurants and products', async () => {
    const { get, post } = client('UK');
    expect(await get('/util/google/geocode?address=atlantis')).toEqual({ status: 404, body: { error: true, message: '500.error' } });
    expect((await get('/util/google/geocode?address=London')).body).toEqual({ location: { lat: 51.5074, lng: -0.1278 } });
    // A numeric string is refused although Number('51') is finite, because the route checks the
    // type as well.
    expect((await post('/restaurants/geocode', { lat: '51', lng: 0 })).status).toBe(400);
    expect((await get('/restaurants/nope')).status).toBe(404);
    // An unknown restaurant and an unknown product both answer 404, so the status alone doesn't
    // tell which of the two was missing.
    expect((await get('/restaurants/a0B4J000001UkLsUAK/menu/product/99999')).status).toBe(404);
  });

  it('UK fixtures cover every kind of restaurant the finder has to show', async () => {
    const { get } = client('UK');
    const records = (await get('/restaurants/all')).body;
    const restaurants = RestaurantModel.createRestaurants(records);
    // Comparing sets ignores order and repeats, but a missing bag tax type fails, and so does an
    // extra one.
    expect(new Set(restaurants.map((restaurant) => restaurant.bagTaxType))).toEqual(new Set(['NONE', 'FLAT', 'QTY']));
    expect(restaurants.some((restaurant) => restaurant.isCollect && !restaurant.judopayId)).toBe(true);
    expect(restaurants.some((restaurant) => !restaurant.isCollect)).toBe(true);
    expect(restaurants.find((restaurant) => restaurant.street === '191 Camden High Street')).toBeDefined();
    expect(restaurants.every((restaurant) => restaurant.openingTimes && 'label' in restaurant.openingTimes)).toBe(true);
  });

  it('loyalty: levels, member rewards, offers, details and related products', async () => {
    const { get } = client('FR');
    const levels = (await get('/loyalty')).body;
    const rewards = (await get(`/members/${MEMBER.FR}/rewards`)).body;
    expect(levels).toHaveLength(3);
    expect(rewards).toHaveLength(3);
    const offers = (await get(`/members/${MEMBER.FR}/offers?correlationId=1`)).body;
    expect(offers.map((offer: { type: string }) => offer.type)).toContain('Employee');
    // Number() lets the match work whether number__c arrives as a number or as text.
    const fries = rewards.find((reward: { number__c: unknown }) => Number(reward.number__c) === 1);
    expect((await get(`/members/${MEMBER.FR}/rewards/${fries.sfid}`)).body).toHaveProperty('description__c');
    const related = (await get(`/loyalty/rewards/${fries.reward__c}`)).body;
    expect(related[0].url__c).toMatch(/^http:\/\/[^/]+\/images\/fr\/menu\//);
    const history = (await get(`/members/${MEMBER.FR}/loyaltyhistory`)).body;
    // Array equality includes order, so "points" has to be the first key of the answer.
    expect(Object.keys(history)).toEqual(['points', 'rewards']);
  });
});
