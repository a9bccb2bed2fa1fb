// The built-in configuration of the build: the base tree and the market's tree laid together for
// the build's environment. Server settings are laid over it by EnvUtils.
import { buildSettings } from './build';
import { deepFreeze } from './ConfigPath';
import type { ConfigGroup, ConfigTree, ConfigValue } from './ConfigTypes';
import { builtInMarket, builtInMarketTable, type MarketTable } from './marketTable';

function section(tree: ConfigTree | undefined, name: string): ConfigGroup | undefined {
  return tree ? (tree as Record<string, ConfigGroup | undefined>)[name] : undefined;
}

/**
 * Lays the trees together: for each top-level group the winner is the market's environment section,
 * then the base environment section, then the market's default section, then the base default section.
 * Groups are replaced whole, never merged inside.
 */
export function layerConfig(table: MarketTable, market: string, appBuild: string): ConfigGroup {
  const base = table.default;
  const marketTree = market !== 'default' ? (table as Record<string, ConfigTree | undefined>)[market] : undefined;
  const start: Record<string, ConfigValue> = { ...base.default, ...marketTree?.default };
  const environment: Record<string, ConfigValue> = { ...section(base, appBuild), ...section(marketTree, appBuild) };
  return deepFreeze({ ...start, ...environment });
}

// The market's tree is chosen when the bundle is made; a bundle made with another market's tree
// would serve that market's codes and addresses under this build's name.
if (builtInMarket !== buildSettings.MARKET_CODE) {
  throw new Error(`The ${buildSettings.MARKET_CODE} build carries the ${builtInMarket} configuration (see metro.config.js)`);
}

/** The built-in configuration of this build, frozen. */
export const EnvConfig: ConfigGroup = layerConfig(builtInMarketTable, buildSettings.MARKET_CODE, buildSettings.APP_BUILD);
