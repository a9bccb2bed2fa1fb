// Every market build in Chromium: the home screen, the side menu and the sign-in screen show the
// market's texts, never a translation key (a key the build's table lacks shows as "group.key").
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { E2E_BUILDS } from './builds.mjs';
import { acceptTermsOfUse, confirmCountry, keepScreenshot, shownText } from './homeSupport';
import { openBuild, type BuildName } from './support';

// Every group name of every table: a key on screen starts with one of them.
const groups = new Set<string>();
for (const [file, locale] of [['en', 'en'], ['es', 'es'], ['fr', 'fr'], ['de', 'de'], ['it', 'it'], ['nl', 'nl']]) {
  const table = JSON.parse(readFileSync(join(__dirname, '..', 'app', 'i18n', `${file}.json`), 'utf8')) as Record<string, object>;
  for (const group of Object.keys(table[locale])) groups.add(group);
}
const escaped = [...groups].map((group) => group.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
const KEY_ON_SCREEN = new RegExp(`(?<![\\w.@/-])(?:${escaped.join('|')})\\.[A-Za-z0-9]+`, 'gi');

async function rawKeysShown(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return [...new Set(text.match(KEY_ON_SCREEN) ?? [])];
}

/** Closes what a first start shows over the home screen: the UK country choice, the German consent page. */
async function reachHome(page: Page, build: BuildName): Promise<void> {
  if (build === 'UK') await confirmCountry(page);
  if (build === 'DE') await acceptTermsOfUse(page);
  await expect(page.getByTestId('HomePageScroll')).toBeVisible();
  await expect(page.getByTestId('banner')).toContainText(shownText(build, 'home.welcomeText'));
}

test.describe('no raw translation keys', () => {
  for (const { name } of E2E_BUILDS) {
    test(`the ${name} build: home screen, side menu and sign-in`, async ({ page, request }, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openBuild(page, request, name);
      await reachHome(page, name);
      // The tiles' pictures arrive after the texts; let them settle before the picture.
      await page.waitForLoadState('networkidle');
      expect(await rawKeysShown(page)).toEqual([]);
      await keepScreenshot(page, testInfo, `home-${name}`);

      await page.getByTestId('Drawer').click();
      const signIn = page.getByText(shownText(name, 'signedOutMenu.signIn', true), { exact: true });
      await expect(signIn).toBeVisible();
      expect(await rawKeysShown(page)).toEqual([]);
      // The closed drawer's width lies beyond the viewport, so a full-page picture would cut the menu.
      await keepScreenshot(page, testInfo, `side-menu-${name}`, false);

      await signIn.click();
      await expect(page.getByTestId('LoginSignIn')).toBeVisible();
      expect(await rawKeysShown(page)).toEqual([]);
      await keepScreenshot(page, testInfo, `sign-in-${name}`);
      expect(errors).toEqual([]);
    });
  }
});
