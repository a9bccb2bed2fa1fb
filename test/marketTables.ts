// Every market's built-in tree, for the tests that compare markets or build another market's
// configuration; a build itself carries its own market's tree only.
import { baseConfig } from '../app/config/baseConfig';
import type { ConfigTree } from '../app/config/ConfigTypes';
import type { MarketCode } from '../app/config/build';
import { deConfig } from '../app/config/markets/deConfig';
import { esConfig } from '../app/config/markets/esConfig';
import { frConfig } from '../app/config/markets/frConfig';
import { itConfig } from '../app/config/markets/itConfig';
import { nlConfig } from '../app/config/markets/nlConfig';
import { ukConfig } from '../app/config/markets/ukConfig';

export const allMarketTables: { readonly default: ConfigTree } & { readonly [market in MarketCode]: ConfigTree } = {
  default: baseConfig,
  UK: ukConfig,
  ES: esConfig,
  FR: frConfig,
  DE: deConfig,
  IT: itConfig,
  NL: nlConfig,
};
