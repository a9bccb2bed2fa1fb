// The built-in trees of the build: the shared base tree under `default` beside its own market's
// tree, the only one it carries (see markets/current.ts).
import { baseConfig } from './baseConfig';
import type { ConfigTree } from './ConfigTypes';
import type { MarketCode } from './build';
import { marketConfig } from './markets/current';

export type MarketTable = { readonly default: ConfigTree } & { readonly [market in MarketCode]?: ConfigTree };

export const builtInMarket: MarketCode = marketConfig.market;

export const builtInMarketTable: MarketTable = { default: baseConfig, [marketConfig.market]: marketConfig.tree };
