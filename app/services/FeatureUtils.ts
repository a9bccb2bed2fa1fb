// Feature flags: the server's flags where they hold the path, else the build's profile.
import { deepFreeze, isPlainRecord, walkPath } from '../config/ConfigPath';
import { defaultProfile, type FlagGroup } from '../config/FeatureProfiles';
import { featureProfile } from '../config/profiles/current';
import { KeyValueStore } from '../platform/storage';
import { getEnvParam } from './EnvUtils';
import { LayeredSettings, type LayeredSettingsRules } from './LayeredSettings';

/** The features answer: the same paths as the profiles, with the texts "true" and "false" as leaves. */
export type RemoteFeatureFlags = Readonly<Record<string, unknown>>;

/** The default profile with each top-level member of the given profile written over it. */
export function staticFlagsOf(profile: FlagGroup | undefined): FlagGroup {
  return deepFreeze({ ...defaultProfile, ...profile });
}

function featuresKey(): string {
  return getEnvParam<string>('constants.features');
}

function parseFeatures(text: string | null): RemoteFeatureFlags | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? deepFreeze(parsed) : undefined;
  } catch {
    return undefined;
  }
}

const featureRules: LayeredSettingsRules<FlagGroup, RemoteFeatureFlags, boolean> = {
  what: 'feature flags',
  storageKey: featuresKey,
  parse: parseFeatures,
  resolve(parts, staticFlags, features) {
    if (features !== undefined) {
      const remote = walkPath(features, parts);
      // The server speaks in texts: only "true" turns a flag on, whatever else it sends turns it off.
      if (remote !== undefined) return remote === 'true';
    }
    const builtIn = walkPath(staticFlags, parts);
    return builtIn === true || isPlainRecord(builtIn);
  },
};

export class FeatureUtilsService {
  private readonly layers: LayeredSettings<FlagGroup, RemoteFeatureFlags, boolean>;

  constructor(
    readonly staticFlags: FlagGroup,
    store: KeyValueStore = KeyValueStore,
  ) {
    this.layers = new LayeredSettings(staticFlags, featureRules, store);
  }

  /** Settles once the stored flags have been read (or found missing or unreadable). */
  get ready(): Promise<void> {
    return this.layers.ready;
  }

  /** Whether the flag at the dotted path is on. */
  isAvailable(path: string): boolean {
    return this.layers.lookUp(path);
  }

  getFeatures(): RemoteFeatureFlags | undefined {
    return this.layers.getOverlay();
  }

  /** Stores the features answer whole, reads it back and holds it in place of the earlier flags. */
  updateFeatures(features: unknown): Promise<void> {
    return this.layers.replaceOverlay(features);
  }
}

export const FeatureUtils = new FeatureUtilsService(staticFlagsOf(featureProfile));

export function isAvailable(path: string): boolean {
  return FeatureUtils.isAvailable(path);
}

export function updateFeatures(features: unknown): Promise<void> {
  return FeatureUtils.updateFeatures(features);
}

export default FeatureUtils;
