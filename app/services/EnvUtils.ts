// The one reader of configuration: the server's stored settings first, then the built-in tree
// of the build's market and environment.
import { deepFreeze, isPlainRecord, splitPath, walkPath } from '../config/ConfigPath';
import type { ConfigGroup, ConfigValue, PlaceholderValues } from '../config/ConfigTypes';
import { EnvConfig, layerConfig } from '../config/EnvConfig';
import { KeyValueStore } from '../platform/storage';

export { EnvConfig, layerConfig };

/** Fixed storage key of the server settings (the same text as `constants.settings`). */
export const SETTINGS_STORAGE_KEY = 'settings';

const ANSWER_CACHE_LIMIT = 2000;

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
 * Script injected into web pages may only come with the app: a server copy would be downloaded
 * code run unchecked, so the held settings never carry one.
 */
function withoutServerScript(settings: unknown): ConfigGroup | undefined {
  if (!isPlainRecord(settings)) return undefined;
  const webview = settings.webview;
  if (isPlainRecord(webview) && Object.prototype.hasOwnProperty.call(webview, 'javascript')) {
    const { javascript: _dropped, ...rest } = webview;
    return deepFreeze({ ...settings, webview: rest }) as ConfigGroup;
  }
  return deepFreeze(settings) as ConfigGroup;
}

function parseSettings(text: string | null): ConfigGroup | undefined {
  if (text === null) return undefined;
  try {
    return withoutServerScript(JSON.parse(text));
  } catch {
    return undefined;
  }
}

export class EnvUtilsService {
  private settings: ConfigGroup | undefined;
  /** Resolved answers by path; valid until the held settings change. */
  private readonly answers = new Map<string, ConfigValue>();
  private settingsVersion = 0;
  /** Settles once the stored settings have been read (or found missing or unreadable). */
  readonly ready: Promise<void>;

  constructor(
    readonly config: ConfigGroup,
    private readonly store: KeyValueStore = KeyValueStore,
  ) {
    this.ready = this.loadStored();
  }

  /**
   * The value at the dotted path (brackets read as dots): the server's value when it is set and not
   * false, 0 or empty, else the built-in one, else false. Groups and lists come frozen.
   */
  getEnvParam<T = ConfigValue>(path: string, values?: PlaceholderValues): T {
    let answer = this.answers.get(path);
    if (answer === undefined) {
      answer = this.resolve(path);
      if (this.answers.size >= ANSWER_CACHE_LIMIT) this.answers.clear();
      this.answers.set(path, answer);
    }
    if (values !== undefined && typeof answer === 'string') return fillPlaceholders(answer, values) as T;
    return answer as T;
  }

  /** The built-in value at the path, whatever the server's settings say; false when it is missing. */
  getBuiltInParam<T = ConfigValue>(path: string): T {
    const builtIn = walkPath(this.config, splitPath(path));
    return (builtIn === undefined ? false : builtIn) as T;
  }

  getSettings(): ConfigGroup | undefined {
    return this.settings;
  }

  /** Stores the settings answer, reads it back and holds it, replacing the earlier settings whole. */
  async updateSettings(settings: unknown): Promise<void> {
    await this.store.setItem(SETTINGS_STORAGE_KEY, JSON.stringify(settings));
    const stored = parseSettings(await this.store.getItem(SETTINGS_STORAGE_KEY));
    if (stored === undefined) throw new Error('The stored settings could not be read back');
    this.settingsVersion += 1;
    this.hold(stored);
  }

  private resolve(path: string): ConfigValue {
    const parts = splitPath(path);
    if (this.settings !== undefined) {
      const fromServer = walkPath(this.settings, parts);
      // false, 0, "" and null from the server mean "not set": the built-in value stands.
      if (fromServer) return fromServer as ConfigValue;
    }
    const builtIn = walkPath(this.config, parts);
    return builtIn === undefined ? false : (builtIn as ConfigValue);
  }

  private hold(settings: ConfigGroup | undefined): void {
    this.settings = settings;
    this.answers.clear();
  }

  private async loadStored(): Promise<void> {
    const version = this.settingsVersion;
    let text: string | null = null;
    try {
      text = await this.store.getItem(SETTINGS_STORAGE_KEY);
    } catch (error) {
      console.warn('Stored settings could not be read', error);
      return;
    }
    // A settings answer that arrived meanwhile is newer than the stored copy.
    if (version !== this.settingsVersion) return;
    const stored = parseSettings(text);
    if (stored !== undefined) this.hold(stored);
  }
}

export const EnvUtils = new EnvUtilsService(EnvConfig);

export function getEnvParam<T = ConfigValue>(path: string, values?: PlaceholderValues): T {
  return EnvUtils.getEnvParam<T>(path, values);
}

export default EnvUtils;
