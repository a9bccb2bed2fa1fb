/*
 * Runs the help list's filter against the real market tables through a real `EnvUtilsService`,
 * with an in-memory store in place of the device's. The expected keys therefore pin the shipped
 * configuration as well as the filter: changing a market's links can fail these tests.
 */
import { allMarketTables } from '../../../test/marketTables';
import { EnvUtilsService, layerConfig } from '../../services/EnvUtils';
import { memoryStore } from '../../../test/memoryStore';
import { visibleHelpItems } from './HelpMenuItems';

const keysOf = (read: (path: string) => unknown) => visibleHelpItems(read).map((item) => item.key);

describe('visibleHelpItems', () => {
  it.each([
    ['UK', ['faqs', 'contactUs', 'privacy', 'changeLocation']],
    ['ES', ['faqs', 'privacy']],
    ['FR', ['faqs', 'contactUs', 'privacy']],
    ['DE', ['contactUs']],
    ['IT', ['faqs', 'contactUs', 'privacy']],
    ['NL', ['privacy']],
  ])('the built-in %s configuration gives %p', (market, expected) => {
    // Both builds must give the same entries, so a build's own layer may change an address but not
    // add or remove a condition.
    for (const build of ['default', 'localhost']) {
      const env = new EnvUtilsService(layerConfig(allMarketTables, market, build), memoryStore());
      expect(keysOf((path) => env.getEnvParam(path))).toEqual(expected);
    }
  });

  it('drops an entry whose condition is missing or empty and keeps the others in order', async () => {
    const uk = layerConfig(allMarketTables, 'UK', 'default') as Record<string, unknown>;
    // UK normally shows all four entries. An undefined link and an empty country list remove one
    // each, leaving two.
    const links = { ...(uk.links as object), contactUs: undefined };
    const env = new EnvUtilsService({ ...uk, links, availableCountryCodes: [] } as never, memoryStore());
    expect(keysOf((path) => env.getEnvParam(path))).toEqual(['faqs', 'privacy']);
  });

  it('lets the server settings supply a condition', async () => {
    const store = memoryStore({ settings: JSON.stringify({ links: { faqs: 'https://www.tavlo.example/nl/faq' } }) });
    const env = new EnvUtilsService(layerConfig(allMarketTables, 'NL', 'default'), store);
    // Stored settings count only once loaded. NL alone gives just `privacy`; the stored link adds
    // `faqs` in front, following table order.
    await env.ready;
    expect(keysOf((path) => env.getEnvParam(path))).toEqual(['faqs', 'privacy']);
  });
});
