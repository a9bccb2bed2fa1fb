// Shapes of the built-in configuration trees and of the server's settings.
import type { AppBuild, MarketCode } from './build';

export type ConfigValue = string | number | boolean | null | readonly ConfigValue[] | ConfigGroup;

export interface ConfigGroup {
  readonly [name: string]: ConfigValue;
}

/**
 * A configuration tree: the `default` section, and per environment only the
 * top-level groups that differ there.
 */
export type ConfigTree = { readonly default: ConfigGroup } & { readonly [build in AppBuild]?: ConfigGroup };

/** A market's tree with the code it serves: what a build of that market is made with. */
export interface MarketConfig {
  readonly market: MarketCode;
  readonly tree: ConfigTree;
}

/** A choice of a form's list: `label` shown, `value` stored. */
export interface PickerItem {
  readonly label: string;
  readonly value: string;
}

/** An entry of `homeTiles`: a built-in tile by id, or a custom tile opened outside the app. */
export type HomeTileConfig =
  | { readonly id: 'collect' | 'promotions' | 'ourFood' | 'findRestaurant' | 'nativeFindRestaurant' }
  | {
      readonly type: 'external';
      readonly uri: string;
      readonly name: string;
      readonly key: string;
      readonly testId?: string;
    };

/** Values that fill `{name}` placeholders. */
export type PlaceholderValues = Readonly<Record<string, unknown>>;
