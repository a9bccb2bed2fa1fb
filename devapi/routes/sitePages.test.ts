/*
 * Sends requests straight into a complete devapi app in memory and checks what the site routes and
 * the document host answer. The tests share one app, which works because they just read from it
 * and leave no failure rule or replaced answer behind. The last test closes the loop between
 * configuration and fixtures: it builds each listed market's local settings and follows the
 * addresses found there back into the same app.
 */
import { buildSettings } from '../../app/config/build';
import { LOCAL_PAGE_LINKS } from '../../app/config/marketSecrets';
import { allMarketTables } from '../../test/marketTables';
import { layerConfig } from '../../app/services/EnvUtils';
import { createDevApi } from '../server';

describe('site pages and documents', () => {
  const { app } = createDevApi();

  it.each([
    ['/site/uk/faqs', 'Frequently asked questions', false],
    ['/site/de/agb', 'Allgemeine Geschäftsbedingungen', true],
    ['/site/de/', 'Tavlo Deutschland', true],
  ])('%s is a page of the site, with its banner where the site has one', async (path, title, banner) => {
    const answer = await app.request(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await answer.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html.includes('id="cookie-wrap"')).toBe(banner);
  });

  // The headerHeight path names a field of the site rather than a page, and the __proto__ paths
  // would find inherited objects if the lookup did not insist on own properties.
  it.each(['/site/uk/nothing-here', '/site/xx/faqs', '/site/uk/headerHeight', '/site/uk/__proto__', '/site/__proto__/faqs'])(
    'answers 404 for %s',
    async (path) => {
      expect((await app.request(path)).status).toBe(404);
    },
  );

  it('serves the nutrition sheet as a PDF that may be kept for a day', async () => {
    const answer = await app.request('/images/uk/documents/nutrition-information.pdf');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=86400');
    expect(Buffer.from(await answer.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('has a page for every page link and web tile of the local builds', async () => {
    for (const market of ['UK', 'ES', 'FR', 'DE', 'IT', 'NL']) {
      const config = layerConfig(allMarketTables, market, 'localhost') as Record<string, Record<string, string>> & { homeTiles?: { uri?: string }[] };
      // A link that a market lacks is dropped here rather than reported, and mailto addresses have
      // no page to request.
      const addresses = [
        ...LOCAL_PAGE_LINKS.map((name) => config.links[name]),
        ...Object.values(config.termsAndConditionContentInnerlinks ?? {}),
        ...Object.values(config.privacyPolicyContentInnerlinks ?? {}),
        ...(config.homeTiles ?? []).map((tile) => tile.uri),
      ].filter((address): address is string => typeof address === 'string' && !address.startsWith('mailto:'));
      for (const address of addresses) {
        const url = new URL(address);
        // Market and address sit in the compared arrays so that a failure shows which one broke.
        expect([market, url.origin]).toEqual([market, buildSettings.LOCAL_API_ORIGIN]);
        expect([address, (await app.request(url.pathname)).status]).toEqual([address, 200]);
      }
    }
  });
});
