/*
 * Covers the path from a market's file to the running configuration: the code each file declares,
 * the table built from the chosen file, and the check in EnvConfig that compares the two. All six
 * files are imported directly here, while the table sees just the one that `markets/current` hands
 * on.
 */
import { MARKET_CODES } from '../../app.config';
import { mockBuildOf } from '../../test/marketBuild';
import { baseConfig } from './baseConfig';
import type { MarketConfig } from './ConfigTypes';
import { builtInMarketTable } from './marketTable';
import { marketConfig as deConfig } from './markets/deConfig';
import { marketConfig as esConfig } from './markets/esConfig';
import { marketConfig as frConfig } from './markets/frConfig';
import { marketConfig as itConfig } from './markets/itConfig';
import { marketConfig as nlConfig } from './markets/nlConfig';
import { marketConfig as ukConfig } from './markets/ukConfig';

// The file each market's build is made with (metro.config.js picks `<market>Config.ts` by MARKET_CODE).
const marketFiles = { uk: ukConfig, es: esConfig, fr: frConfig, de: deConfig, it: itConfig, nl: nlConfig } as Record<string, MarketConfig>;

describe('the market configuration of a build', () => {
  it.each(MARKET_CODES)('the %s file serves the market it is named after', (market) => {
    const file = marketFiles[market.toLowerCase()];
    expect(file.market).toBe(market);
    expect(file.tree.default.marketCode).toBe(market);
  });

  it('the UK build of the tests carries the base tree and the UK tree, no other market', () => {
    // The whole table is compared, so a further market's tree in it would fail.
    expect(builtInMarketTable).toEqual({ default: baseConfig, UK: ukConfig.tree });
  });

  it('a build whose bundle carries another market\'s tree refuses to start', () => {
    // EnvConfig checks the market while it loads, so it needs a fresh module registry, and both
    // mocks must be in place before the `require`.
    jest.isolateModules(() => {
      mockBuildOf({ MARKET_CODE: 'DE' });
      jest.doMock('./markets/current', () => jest.requireActual('./markets/ukConfig'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./EnvConfig')).toThrow('The DE build carries the UK configuration');
    });
  });
});
