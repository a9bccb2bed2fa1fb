// Helpers of the home and sign-in browser tests: the texts a build shows, the start-up country
// choice of the UK build, and the member fixtures devapi signs in.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, type TestInfo } from '@playwright/test';
import type { BuildName } from './support';

type Table = Record<string, unknown>;
const tables: Record<BuildName, { locale: string; file: string }> = {
  UK: { locale: 'en', file: 'en.json' },
  DE: { locale: 'de', file: 'de.json' },
  ES: { locale: 'es', file: 'es.json' },
  FR: { locale: 'fr', file: 'fr.json' },
  IT: { locale: 'it', file: 'it.json' },
  NL: { locale: 'nl', file: 'nl.json' },
};

/** The password of devapi's fixture members (test data of the local stand-in). */
export const MEMBER_PASSWORD = 'Korvane-Dev-1';
export const VERIFIED_MEMBER = { email: 'ada.whitfield@example.com', firstName: 'Ada', stamps: '7' };

/** What the app shows for a key: the market table's text, or the key itself where the table lacks it. */
export function shownText(build: BuildName, key: string, upper = false): string {
  const { locale, file } = tables[build];
  const table = JSON.parse(readFileSync(join(__dirname, '..', 'app', 'i18n', file), 'utf8')) as Table;
  let node: unknown = table[locale];
  for (const part of key.split('.')) node = node && typeof node === 'object' ? (node as Table)[part] : undefined;
  const shown = typeof node === 'string' ? node : key;
  return upper ? shown.toUpperCase() : shown;
}

/** The UK build offers the choice of country at start; taking the preselected one closes it. */
export async function confirmCountry(page: Page): Promise<void> {
  const title = page.getByText(shownText('UK', 'location.gelocateTitle', true));
  await expect(title).toBeVisible();
  await page.getByTestId('alertOk').click();
  await expect(title).toHaveCount(0);
}

/** The DE build shows the terms-of-use consent at its first start, until it is accepted. */
export async function acceptTermsOfUse(page: Page): Promise<void> {
  const accept = page.getByTestId('AcceptTermsOfUse');
  await accept.click();
  await expect(accept).toHaveCount(0);
}

/** The browser's stand-in for the app going to the background and coming back. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Keeps a picture of the page with the test's results (of the viewport only where `fullPage` is false). */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string, fullPage = true): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Opens a side-menu entry by its text, pressed once the drawer has slid in fully: pressed while the
 * drawer still slides in, the entry would be scrolled into view, and the page with it.
 */
export async function openMenuText(page: Page, entryText: string, timeout?: number): Promise<void> {
  await page.getByTestId('Drawer').click();
  const width = page.viewportSize()?.width ?? 0;
  const entry = page.getByText(entryText, { exact: true });
  await expect
    .poll(async () => {
      const box = await entry.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= width;
    }, timeout === undefined ? {} : { timeout })
    .toBe(true);
  await entry.click();
}

/** Opens the side-menu entry of a translation key. */
export const openMenuEntry = (page: Page, build: BuildName, key: string, timeout?: number) =>
  openMenuText(page, shownText(build, key, true), timeout);

/** Opens the sign-in screen from the side menu. */
export async function openSignIn(page: Page, build: BuildName): Promise<void> {
  await page.getByTestId('Drawer').click();
  await page.getByText(shownText(build, 'signedOutMenu.signIn', true), { exact: true }).click();
  await expect(page.getByTestId('LoginSignIn')).toBeVisible();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('EmailInput').fill(email);
  await page.getByTestId('PasswordInput').fill(password);
  await page.getByTestId('LoginSignIn').click();
}
