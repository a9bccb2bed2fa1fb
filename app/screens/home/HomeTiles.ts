// The home screen's picture tiles from the market's `homeTiles` list: built-in tiles named by
// `id`, completed by the entry's own fields, and tiles of their own.
import { isPlainRecord } from '../../config/ConfigPath';
import { localizeString } from '../../i18n';
import { getEnvParam } from '../../services/EnvUtils';
import { isAvailable } from '../../services/FeatureUtils';

export type HomeTileType = 'native' | 'webview' | 'external';

export interface HomeTile {
  id?: string;
  type?: HomeTileType | string;
  /** For "native": the action, and the flag that must be on. */
  feature?: string;
  /** For "native": further flag paths that must all be on. */
  featureCheck?: readonly string[];
  needsSignIn?: boolean;
  /** Analytics button name. */
  name?: string;
  testId?: string;
  /** Picture of the tile in the remote image group "home". */
  key?: string;
  /** For "webview": the header title. */
  title?: string;
  /** For "webview" and "external": the link. */
  uri?: string;
  [field: string]: unknown;
}

/** The built-in tiles, made afresh from the configuration and texts in force. */
export function builtInTiles(): Record<string, HomeTile> {
  const text = (path: string) => getEnvParam<string>(path);
  return {
    collect: {
      type: 'native',
      feature: 'collect',
      needsSignIn: true,
      name: text('buttonNames.orderNow'),
      testId: text('testIDs.orderNow'),
      key: 'orderNow',
    },
    promotions: { type: 'native', feature: 'promotions', needsSignIn: false, name: text('buttonNames.promotions'), key: 'promotions' },
    nativeFindRestaurant: {
      type: 'native',
      feature: 'nativeFindRestaurant',
      needsSignIn: false,
      name: text('buttonNames.findRestaurant'),
      key: 'findRestaurant',
    },
    ourFood: {
      type: 'webview',
      needsSignIn: false,
      name: text('buttonNames.ourFood'),
      testId: text('testIDs.ourFood'),
      key: 'ourFood',
      title: localizeString('ourFood.title', {}, 'uppercase'),
      uri: text('links.ourFood'),
    },
    findRestaurant: {
      type: 'webview',
      needsSignIn: false,
      name: text('buttonNames.findRestaurant'),
      testId: text('testIDs.findRestaurant'),
      key: 'findRestaurant',
      title: localizeString('restaurant.findUs', {}, 'uppercase'),
      uri: text('links.findRestaurant'),
    },
  };
}

/**
 * The configured entries: a list as it is, a text read as JSON. Anything that is not a list,
 * a text that does not parse as one included, gives no tiles rather than a broken home screen.
 */
export function readHomeTiles(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export interface TileRules {
  signedIn: boolean;
  isAvailable: (path: string) => boolean;
}

function showsTile(tile: HomeTile, rules: TileRules): boolean {
  if (tile.needsSignIn && !rules.signedIn) return false;
  if (tile.type !== 'native') return true;
  const checks = Array.isArray(tile.featureCheck) ? tile.featureCheck : [];
  return typeof tile.feature === 'string' && rules.isAvailable(tile.feature) && checks.every((path) => typeof path === 'string' && rules.isAvailable(path));
}

/** The tiles that show, in list order. */
export function resolveHomeTiles(entries: readonly unknown[], rules: TileRules, builtIns: Record<string, HomeTile> = builtInTiles()): HomeTile[] {
  const tiles: HomeTile[] = [];
  for (const entry of entries) {
    // Entries that are not records (a stray text or number in a server list) are no tiles.
    if (!isPlainRecord(entry)) continue;
    const id = entry.id;
    const base = typeof id === 'string' && Object.prototype.hasOwnProperty.call(builtIns, id) ? builtIns[id] : undefined;
    const tile: HomeTile = base ? { ...base, ...entry } : { ...entry };
    if (showsTile(tile, rules)) tiles.push(tile);
  }
  return tiles;
}

/** The tiles of the configured `homeTiles` (server settings first) that show now. */
export function currentHomeTiles(signedIn: boolean): HomeTile[] {
  return resolveHomeTiles(readHomeTiles(getEnvParam<unknown>('homeTiles')), { signedIn, isAvailable });
}
