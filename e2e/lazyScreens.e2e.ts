// Screens loaded on demand: a tap from the side menu draws the screen even when its code arrives
// late, whether the prefetch after the first frame is still under way or failed.
import { expect, test, type Page, type Route } from '@playwright/test';
import { confirmCountry, openMenuEntry, shownText as text } from './homeSupport';
import { openBuild } from './support';

// The page's own scripts (the metro runtime and the start bundle) are left alone; every other
// script under this folder is a chunk fetched on demand.
const CHUNKS = '**/_expo/static/js/web/*.js';
const isStartScript = (url: string) => /\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(url);
// The start's own code fetched once the first frame is drawn: the API client's and the connectivity
// library's (chunks named after their library's index.js), the start-up services, and the chunk
// split code shares.
const isStartCode = (url: string) => /\/(index|__common|StartupServices)-[0-9a-f]+\.js$/.test(url);

const openHelp = (page: Page) => openMenuEntry(page, 'UK', 'signedInMenu.help');

const helpEntries = (page: Page) => page.getByText(text('UK', 'helpMenu.faqs', true), { exact: true });

test.describe('screens loaded on demand', () => {
  test('UK: with every chunk slow from the start, help opens from the side menu while the prefetch is under way', async ({ page, request }) => {
    const delayed: string[] = [];
    await page.route(CHUNKS, async (route: Route) => {
      const url = route.request().url();
      if (!isStartScript(url)) {
        delayed.push(url);
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    await openHelp(page);

    // Until its code is there the app stays drawn around the coming screen.
    await expect(page.getByTestId('appRoot')).toBeVisible();
    await expect(helpEntries(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(text('UK', 'helpMenu.contactUs', true), { exact: true })).toBeVisible();
    expect(delayed.some((url) => /\/HelpScreen-[0-9a-f]+\.js$/.test(url))).toBe(true);
    expect(delayed.some((url) => /\/__common-[0-9a-f]+\.js$/.test(url))).toBe(true);
  });

  test('UK: a failed prefetch is left alone and the tap loads the screen', async ({ page, request }) => {
    const refused: string[] = [];
    await page.route(CHUNKS, (route: Route) => {
      const url = route.request().url();
      if (isStartScript(url) || isStartCode(url)) return route.continue();
      refused.push(url);
      return route.abort('internetdisconnected');
    });
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    // The prefetch after the first frame asked for the help screen's chunk, untapped, and was refused.
    await expect.poll(() => refused.some((url) => /\/HelpScreen-[0-9a-f]+\.js$/.test(url)), { timeout: 30_000 }).toBe(true);
    await expect(page.getByTestId('HomePageScroll').filter({ visible: true })).toBeVisible();

    await page.unroute(CHUNKS);
    await openHelp(page);
    await expect(helpEntries(page)).toBeVisible({ timeout: 30_000 });
  });
});
