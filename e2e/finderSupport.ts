// Helpers of the finder and menu browser tests: a signed-in member at the order-now tile, and a
// fixed time of day at which the fixtures' collect restaurants take orders.
import { expect, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, VERIFIED_MEMBER, confirmCountry, openSignIn, signIn } from './homeSupport';
import { openBuild, type BuildName } from './support';

/** A Tuesday noon: the collect restaurants of the fixtures are open, far from closing. */
export const TUESDAY_NOON = new Date(2026, 11, 29, 12, 0, 0);

/** Opens the build at a fixed time of day; the UK build's country choice is taken. */
export async function openAtNoon(page: Page, request: Parameters<typeof openBuild>[1], build: BuildName, path = '/'): Promise<void> {
  await page.clock.setFixedTime(TUESDAY_NOON);
  await openBuild(page, request, build, path);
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
