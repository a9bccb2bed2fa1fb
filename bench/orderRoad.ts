// The whole order road in headless Chromium, timed from the sign-in to the till number: order now,
// a town, a collect restaurant, the menu, a product, the basket bar, checkout, cash on collection,
// the confirmation, devapi moving the order to the till, check-in dine in, the till number.
// Run by scripts/bench.mjs (through tsx), never by `npm test`. Where the road through the menu is
// closed (no menu screens, or no restaurant taking orders at this hour), the basket is put into the
// app's saved state and checkout opened by its deep link; the figure names which road it took.
import type { Page } from '@playwright/test';
import { decryptPayload, encryptPayload } from '../devapi/orderCipher';

const MEMBER = { email: 'ada.whitfield@example.com', password: 'Korvane-Dev-1' };
const RESTAURANT = {
  isCollect: true, name: 'Tavlo Leicester Square', displayAddress: '12 Cranbourn Street, London', city: 'London', street: '12 Cranbourn Street',
  postalCode: 'WC2H 7JH', distance: 0, displayDistance: '', id: 'a0B4J000001UkLsUAK', refid: 'UK-1001', judopayId: '100915867',
  bagTaxType: 'FLAT', location: { latitude: 51.5111, longitude: -0.1289 }, facilities: null, storeTimes: {}, openingTimes: {},
};
const LINES = [
  { id: 12001, posItemId: 'POS-12001', key: 12001, name: 'Classic Burger', type: 'Single', description: '', price: '4.49', quantity: 1, uid: '1735732800000-1' },
];

async function post(origin: string, path: string, data: unknown): Promise<void> {
  const answer = await fetch(`${origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
}

const shown = (page: Page, testId: string, timeout = 30000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

async function seedBasket(page: Page, origin: string): Promise<void> {
  await page.waitForFunction(() => Boolean(localStorage.getItem('data') && localStorage.getItem('tavloask')));
  const { data, key } = await page.evaluate(() => ({ data: localStorage.getItem('data') ?? '', key: localStorage.getItem('tavloask') ?? '' }));
  const snapshot = JSON.parse(decryptPayload(data, key) ?? '{}') as Record<string, string>;
  const next = {
    ...snapshot,
    basket: JSON.stringify({ ...JSON.parse(snapshot.basket), items: LINES }),
    restaurant: JSON.stringify({ ...JSON.parse(snapshot.restaurant), current: RESTAURANT }),
  };
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seededBasket')) return;
    sessionStorage.setItem('seededBasket', 'yes');
    localStorage.setItem('data', value);
  }, encryptPayload(JSON.stringify(next), key));
  await page.reload();
  await shown(page, 'OrderNow');
  await page.goto(`${origin}/checkout`);
}

/** One run on a fresh page; milliseconds from the sign-in to the till number. */
export async function orderRoadOnce(page: Page, origin: string, webName: string): Promise<{ ms: number; road: 'menu' | 'saved basket' }> {
  await post(origin, '/__dev/reset', {});
  await post(origin, '/__dev/web', { name: webName });
  await post(origin, '/__dev/orders/timeline', { injectAfterMs: null });
  await page.goto(`${origin}/`);
  // The UK build asks for the country at its first start.
  await shown(page, 'alertOk');
  await page.getByTestId('alertOk').click();
  await shown(page, 'HomePageScroll');
  await page.getByTestId('Drawer').click();
  await page.getByText('SIGN IN', { exact: true }).click();
  await shown(page, 'LoginSignIn');

  const start = Date.now();
  await page.getByTestId('EmailInput').fill(MEMBER.email);
  await page.getByTestId('PasswordInput').fill(MEMBER.password);
  await page.getByTestId('LoginSignIn').click();
  await shown(page, 'OrderNow');
  await page.getByTestId('OrderNow').click();
  let road: 'menu' | 'saved basket' = 'menu';
  try {
    await shown(page, 'EnterLocation', 3000);
    await page.getByTestId('EnterLocation').fill('London');
    await page.getByTestId('EnterLocation').press('Enter');
    // Outside the restaurants' hours no one offers collection: the saved basket takes over.
    await shown(page, 'CollectFromeHere', 10000);
    await page.getByTestId('CollectFromeHere').first().click();
    await shown(page, 'CloseCollectionIntroduction');
    await page.getByTestId('CloseCollectionIntroduction').click();
    await shown(page, 'Burgers');
    await page.getByTestId('Burgers').click();
    await shown(page, 'tab-Burgers');
    await page.getByTestId('tab-Burgers').click();
    await shown(page, 'ProductItems10');
    await page.getByTestId('ProductItems10').click();
    await shown(page, 'ProductAddToOrder');
    await page.getByTestId('ProductAddToOrder').click();
    // Screens below in the stack keep bars of their own: the one showing is pressed.
    const bar = page.getByTestId('bucketBarViewOrder').filter({ visible: true });
    await bar.first().waitFor({ state: 'visible', timeout: 30000 });
    await bar.first().click();
  } catch {
    road = 'saved basket';
    await seedBasket(page, origin);
  }
  await page.getByTestId('CompleteOrder').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('CompleteOrder').click();
  await shown(page, 'PaymentCashOnCollection');
  await page.getByTestId('PaymentCashOnCollection').click();
  await shown(page, 'OrderStatusCard');
  await post(origin, '/__dev/orders/latest', { customerStatus: 'Injected' });
  await shown(page, 'CheckIn');
  await page.getByTestId('CheckIn').click();
  await page.getByTestId('DineIn').click();
  await page.getByTestId('PrepareOrder').click();
  await shown(page, 'TillNumber');
  return { ms: Date.now() - start, road };
}
