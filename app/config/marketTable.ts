// Every market's tree by market code, beside the shared base tree under `default`.
import { baseConfig } from './baseConfig';
import type { ConfigTree } from './ConfigTypes';
import type { MarketCode } from './build';
import { deConfig } from './markets/deConfig';
import { esConfig } from './markets/esConfig';
import { frConfig } from './markets/frConfig';
import { itConfig } from './markets/itConfig';
import { nlConfig } from './markets/nlConfig';
import { ukConfig } from './markets/ukConfig';

export type MarketTable = { readonly default: ConfigTree } & { readonly [market in MarketCode]: ConfigTree };

export const marketTable: MarketTable = {
  default: baseConfig,
  UK: ukConfig,
  ES: esConfig,
  FR: frConfig,
  DE: deConfig,
  IT: itConfig,
  NL: nlConfig,
};
