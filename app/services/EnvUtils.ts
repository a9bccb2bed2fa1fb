// The one reader of configuration: the server's stored settings first, then the built-in tree
// of the build's market and environment.
import { deepFreeze, isPlainRecord, splitPath, walkPath } from '../config/ConfigPath';
import type { ConfigGroup, ConfigValue, PlaceholderValues } from '../config/ConfigTypes';
import { EnvConfig, layerConfig } from '../config/EnvConfig';
import { KeyValueStore } from '../platform/storage';
import { LayeredSettings, type LayeredSettingsRules } from './LayeredSettings';

export { EnvConfig, layerConfig };

/** Fixed storage key of the server settings (the same text as `constants.settings`). */
export const SETTINGS_STORAGE_KEY = 'settings';

/** Fills `{name}` placeholders, names matched without regard to case; unknown placeholders stay. */
export function fillPlaceholders(
  template: string,
  values: PlaceholderValues,
  encode: (text: string) => string = (text) => text,
): string {
  const byName = new Map<string, string>();
  for (const name of Object.keys(values)) {
    const key = name.toLowerCase();
    if (!byName.has(key)) byName.set(key, encode(String(values[name])));
  }
  // One pass with a replacer: filled values are never scanned again and "$&" in a value stays literal.
  return template.replace(/\{([^{}]*)\}/g, (whole, name: string) => byName.get(name.toLowerCase()) ?? whole);
}

/**
 * What only the build may say, whatever the server's settings hold: script injected into web
 * pages (a server copy would be downloaded code run unchecked) and every credential, the order
 * body's pass phrase among them (a server copy could read or forge what they protect).
 */
const BUILT_IN_ONLY: readonly (readonly string[])[] = [
  ['webview', 'javascript'],
  ['auth'],
  ['apiKey'],
  ['adjust', 'iosToken'],
  ['adjust', 'androidToken'],
  ['appsFlyer'],
  ['marketingCloud'],
  ['reCAPTCHAv3', 'siteKey'],
];

function withoutPath(record: Record<string, unknown>, [first, ...rest]: readonly string[]): Record<string, unknown> {
  if (!Object.prototype.hasOwnProperty.call(record, first)) return record;
  const { [first]: inner, ...others } = record;
  if (rest.length === 0) return others;
  return isPlainRecord(inner) ? { ...others, [first]: withoutPath(inner, rest) } : record;
}

function withoutBuiltInOnly(settings: unknown): ConfigGroup | undefined {
  if (!isPlainRecord(settings)) return undefined;
  return deepFreeze(BUILT_IN_ONLY.reduce(withoutPath, settings)) as ConfigGroup;
}

function parseSettings(text: string | null): ConfigGroup | undefined {
  if (text === null) return undefined;
  try {
    return withoutBuiltInOnly(JSON.parse(text));
  } catch {
    return undefined;
  }
}

const envRules: LayeredSettingsRules<ConfigGroup, ConfigGroup, ConfigValue> = {
  what: 'settings',
  storageKey: () => SETTINGS_STORAGE_KEY,
  parse: parseSettings,
  resolve(parts, builtIn, settings) {
    if (settings !== undefined) {
      const fromServer = walkPath(settings, parts);
      // false, 0, "" and null from the server mean "not set": the built-in value stands.
      if (fromServer) return fromServer as ConfigValue;
    }
    const value = walkPath(builtIn, parts);
    return value === undefined ? false : (value as ConfigValue);
  },
};

export class EnvUtilsService {
  private readonly layers: LayeredSettings<ConfigGroup, ConfigGroup, ConfigValue>;

  constructor(
    readonly config: ConfigGroup,
    store: KeyValueStore = KeyValueStore,
  ) {
    this.layers = new LayeredSettings(config, envRules, store);
  }

  /** Settles once the stored settings have been read (or found missing or unreadable). */
  get ready(): Promise<void> {
    return this.layers.ready;
  }

  /**
   * The value at the dotted path (brackets read as dots): the server's value when it is set and not
   * false, 0 or empty, else the built-in one, else false. Groups and lists come frozen.
   */
  getEnvParam<T = ConfigValue>(path: string, values?: PlaceholderValues): T {
    const answer = this.layers.lookUp(path);
    if (values !== undefined && typeof answer === 'string') return fillPlaceholders(answer, values) as T;
    return answer as T;
  }

  /** The built-in value at the path, whatever the server's settings say; false when it is missing. */
  getBuiltInParam<T = ConfigValue>(path: string): T {
    const builtIn = walkPath(this.config, splitPath(path));
    return (builtIn === undefined ? false : builtIn) as T;
  }

  getSettings(): ConfigGroup | undefined {
    return this.layers.getOverlay();
  }

  /** Stores the settings answer, reads it back and holds it, replacing the earlier settings whole. */
  updateSettings(settings: unknown): Promise<void> {
    return this.layers.replaceOverlay(settings);
  }
}

export const EnvUtils = new EnvUtilsService(EnvConfig);

export function getEnvParam<T = ConfigValue>(path: string, values?: PlaceholderValues): T {
  return EnvUtils.getEnvParam<T>(path, values);
}

export default EnvUtils;
