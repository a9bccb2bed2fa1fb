// Screens loaded on demand: a tap from the side menu draws the screen even when its code arrives
// late, whether the prefetch after the first frame is still under way or failed.
import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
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

/** The scripts the page itself names: its <script>s (the runtime, the start bundle's files) and its script preloads (the HTTP library). */
async function pageScripts(request: APIRequestContext): Promise<{ scripts: string[]; preloads: string[] }> {
  const html = await (await request.get('/')).text();
  const paths = (matches: IterableIterator<RegExpMatchArray>) => [...matches].map((match) => new URL(match[1], 'http://page').pathname);
  return {
    scripts: paths(html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)),
    preloads: paths(html.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script">/g)),
  };
}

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

  test('UK: with every chunk held back but the start bundle and the HTTP library, home is drawn', async ({ page, request }) => {
    await request.post('/__dev/reset');
    await request.post('/__dev/web', { data: { name: 'UK' } });
    const { scripts, preloads } = await pageScripts(request);
    // The runtime, the start bundle's files and the preloaded HTTP library, nothing more.
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    expect(scripts.every(isStartScript)).toBe(true);
    expect(preloads).toHaveLength(1);
    const allowed = [...scripts, ...preloads];
    const held: Route[] = [];
    await page.route(CHUNKS, (route: Route) => {
      if (allowed.includes(new URL(route.request().url()).pathname)) return route.continue();
      held.push(route);
      return undefined;
    });
    await page.goto('/');
    await expect(page.getByTestId('HomePageScroll').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
    // Drawn, not the loading frame: the tiles of the home screen are there.
    await expect(page.getByText(text('UK', 'home.welcomeText'), { exact: false }).first()).toBeVisible();
    // The root asked for its after-frame code, which never came: held back, not needed.
    expect(held.length).toBeGreaterThan(0);
    for (const route of held) await route.abort('internetdisconnected').catch(() => undefined);
  });

  test('UK: offline after the start, help opens the contact page', async ({ page, context, request }) => {
    const contactChunk = page.waitForResponse((answer) => /\/ContactUsScreen-[0-9a-f]+\.js$/.test(answer.url()), { timeout: 30_000 });
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    // Fetched once the first frame is drawn, untapped: it opens without connectivity.
    expect((await contactChunk).ok()).toBe(true);
    await context.setOffline(true);
    await openHelp(page);
    await page.getByText(text('UK', 'helpMenu.contactUs', true), { exact: true }).click();
    await expect(page.getByText(text('UK', 'contactUs.title', true), { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(text('UK', 'contactUs.externalButtonText', true), { exact: true })).toBeVisible();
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
