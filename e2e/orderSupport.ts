// Helpers of the order browser tests: a basket put into the app's own saved state (for roads that
// start at checkout), devapi's order controls, and the payment stand-ins.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { decryptPayload, encryptPayload } from '../devapi/orderCipher';
import { MEMBER_PASSWORD, acceptTermsOfUse, openSignIn, signIn } from './homeSupport';
import { openBuild } from './support';

/** The collect restaurant of devapi's UK fixtures, as the app's restaurant slice holds it. */
export const UK_RESTAURANT = {
  isCollect: true,
  name: 'Tavlo Leicester Square',
  displayAddress: '12 Cranbourn Street, London',
  city: 'London',
  street: '12 Cranbourn Street',
  postalCode: 'WC2H 7JH',
  distance: 0,
  displayDistance: '',
  id: 'a0B4J000001UkLsUAK',
  refid: 'UK-1001',
  judopayId: '100915867',
  bagTaxType: 'FLAT',
  location: { latitude: 51.5111, longitude: -0.1289 },
  facilities: null,
  storeTimes: {},
  openingTimes: {},
};

const line = (id: number, name: string, price: string, uid: string) => ({ id, posItemId: `POS-${id}`, key: id, name, type: 'Single', description: '', price, quantity: 1, uid, totalPrice: price });

/** The collect restaurant of devapi's German fixtures. */
export const DE_RESTAURANT = {
  ...UK_RESTAURANT,
  name: 'Tavlo Alexanderplatz',
  displayAddress: 'Alexanderplatz 5, Berlin',
  city: 'Berlin',
  street: 'Alexanderplatz 5',
  postalCode: '10178',
  id: 'a0B4J000004DeBaUAK',
  refid: 'DE-4001',
  judopayId: '400915001',
  bagTaxType: 'NONE',
  location: { latitude: 52.5219, longitude: 13.4132 },
};

/** A basket of 4.49 + 2.81 = 7.30, recomputed by the app when it loads. */
export const UK_BASKET_LINES = [line(12001, 'Classic Burger', '4.49', '1735732800000-1'), line(12010, 'Fries', '2.81', '1735732800001-1')];

/**
 * Writes the basket and the restaurant into the app's encrypted saved state (under the key the
 * page keeps in its storage) and reloads, as if the member had filled the basket before.
 */
export async function seedBasket(page: Page, current: typeof UK_RESTAURANT = UK_RESTAURANT): Promise<void> {
  // The state is saved after every change: wait until a saved state exists, then write over it.
  await expect.poll(() => page.evaluate(() => Boolean(localStorage.getItem('data') && localStorage.getItem('tavloask')))).toBe(true);
  const { data, key } = await page.evaluate(() => ({ data: localStorage.getItem('data') ?? '', key: localStorage.getItem('tavloask') ?? '' }));
  const clear = decryptPayload(data, key);
  if (clear === undefined) throw new Error('the saved state does not decrypt under the page key');
  const snapshot = JSON.parse(clear) as Record<string, string>;
  const basket = { ...JSON.parse(snapshot.basket), items: UK_BASKET_LINES };
  const restaurant = { ...JSON.parse(snapshot.restaurant), current };
  const next = encryptPayload(JSON.stringify({ ...snapshot, basket: JSON.stringify(basket), restaurant: JSON.stringify(restaurant) }), key);
  // Written before the app's scripts run on the next load (once), so the running app cannot save over it.
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seededBasket')) return;
    sessionStorage.setItem('seededBasket', 'yes');
    localStorage.setItem('data', value);
  }, next);
  await page.reload();
}

/** Placed orders wait at the till until a test moves them (devapi's timeline injects none by itself). */
export async function holdOrdersAtTill(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__dev/orders/timeline', { data: { injectAfterMs: null } });
  expect(answer.ok()).toBe(true);
}

export async function moveOrder(request: APIRequestContext, customerStatus: string): Promise<void> {
  const answer = await request.post('/__dev/orders/latest', { data: { customerStatus } });
  expect(answer.ok()).toBe(true);
}

export async function placedOrders(request: APIRequestContext): Promise<{ webOrderNumber: string; customerStatus: string; receiptId?: string }[]> {
  return (await (await request.get('/__dev/orders')).json()) as never;
}

/** The German build with its member signed in and a basket at the Berlin restaurant. */
export async function openGermanBasket(page: Page, request: APIRequestContext): Promise<void> {
  await openBuild(page, request, 'DE');
  await acceptTermsOfUse(page);
  await openSignIn(page, 'DE');
  await signIn(page, 'jonas.becker@example.com', MEMBER_PASSWORD);
  await expect(page.getByTestId('OrderNow')).toBeVisible();
  await seedBasket(page, DE_RESTAURANT);
  await expect(page.getByTestId('OrderNow')).toBeVisible();
}
