// Helpers of the finder and menu browser tests: a signed-in member at the order-now tile, and a
// fixed time of day at which the fixtures' collect restaurants take orders.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, VERIFIED_MEMBER, confirmCountry, openSignIn, signIn } from './homeSupport';
import { keepOnline, type BuildName } from './support';

/** Today at noon: the collect restaurants of the fixtures are open, far from closing. The day stays
 * today, since the app token's digest is made from the date. */
export function todayAtNoon(): Date {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/** Opens the build with the page and devapi both at noon; the UK build's country choice is taken. */
export async function openAtNoon(page: Page, request: APIRequestContext, build: BuildName, path = '/'): Promise<void> {
  const noon = todayAtNoon();
  // The clock starts at noon and runs on: animations of the tabs and the map need time to pass.
  await page.clock.install({ time: noon });
  await page.clock.resume();
  await request.post('/__dev/reset');
  await request.post('/__dev/clock', { data: { now: noon.toISOString() } });
  const chosen = await request.post('/__dev/web', { data: { name: build } });
  if (!chosen.ok()) throw new Error(`devapi cannot serve ${build}: ${await chosen.text()}`);
  await keepOnline(page);
  await page.goto(path);
  if (build === 'UK') await confirmCountry(page);
}

/** Signs the fixtures' verified member in from the side menu and waits for the order-now tile. */
export async function signInForOrder(page: Page, build: BuildName): Promise<void> {
  await expect(page.getByTestId('HomePageScroll')).toBeVisible();
  await openSignIn(page, build);
  await signIn(page, VERIFIED_MEMBER.email, MEMBER_PASSWORD);
  await expect(page.getByTestId('OrderNow')).toBeVisible();
}

/** Types a place into the finder's first field and submits it with the keyboard. */
export async function searchPlace(page: Page, place: string): Promise<void> {
  const field = page.getByTestId('EnterLocation');
  await field.fill(place);
  await field.press('Enter');
}

/** From the home screen: order now, London, collect from the first restaurant found (Leicester Square). */
export async function chooseLondonRestaurant(page: Page): Promise<void> {
  await page.getByTestId('OrderNow').click();
  await searchPlace(page, 'London');
  await page.getByTestId('CollectFromeHere').first().click();
}

/** As chooseLondonRestaurant, then past the menu's introduction: the restaurant's menu. */
export async function openLondonMenu(page: Page): Promise<void> {
  await chooseLondonRestaurant(page);
  await page.getByTestId('CloseCollectionIntroduction').click();
}

/** From the menu, the Classic Burger's product page (the first burger of devapi's menus). */
export async function openClassicBurger(page: Page): Promise<void> {
  await page.getByTestId('Burgers').click();
  await page.getByTestId('tab-Burgers').click();
  await page.getByTestId('ProductItems10').click();
}
