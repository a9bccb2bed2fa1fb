// Feature flags: the server's flags where they hold the path, else the build's profile.
import { buildSettings } from '../config/build';
import { deepFreeze, isPlainRecord, splitPath, walkPath } from '../config/ConfigPath';
import { FeatureProfiles, type FlagGroup } from '../config/FeatureProfiles';
import { KeyValueStore } from '../platform/storage';
import { getEnvParam } from './EnvUtils';

/** The features answer: the same paths as the profiles, with the texts "true" and "false" as leaves. */
export type RemoteFeatureFlags = Readonly<Record<string, unknown>>;

/** The default profile with each top-level member of the named profile written over it. */
export function staticFlagsFor(profileName: string): FlagGroup {
  const profiles = FeatureProfiles as Readonly<Record<string, FlagGroup | undefined>>;
  const profile = profileName !== 'default' ? profiles[profileName] : undefined;
  return deepFreeze({ ...FeatureProfiles.default, ...profile });
}

const ANSWER_CACHE_LIMIT = 2000;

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

export class FeatureUtilsService {
  private features: RemoteFeatureFlags | undefined;
  private readonly answers = new Map<string, boolean>();
  private featuresVersion = 0;
  /** Settles once the stored flags have been read (or found missing or unreadable). */
  readonly ready: Promise<void>;

  constructor(
    readonly staticFlags: FlagGroup,
    private readonly store: KeyValueStore = KeyValueStore,
  ) {
    this.ready = this.loadStored();
  }

  /** Whether the flag at the dotted path is on. */
  isAvailable(path: string): boolean {
    let answer = this.answers.get(path);
    if (answer === undefined) {
      answer = this.resolve(path);
      if (this.answers.size >= ANSWER_CACHE_LIMIT) this.answers.clear();
      this.answers.set(path, answer);
    }
    return answer;
  }

  getFeatures(): RemoteFeatureFlags | undefined {
    return this.features;
  }

  /** Stores the features answer whole, reads it back and holds it in place of the earlier flags. */
  async updateFeatures(features: unknown): Promise<void> {
    const key = featuresKey();
    await this.store.setItem(key, JSON.stringify(features));
    const stored = parseFeatures(await this.store.getItem(key));
    if (stored === undefined) throw new Error('The stored feature flags could not be read back');
    this.featuresVersion += 1;
    this.hold(stored);
  }

  private resolve(path: string): boolean {
    const parts = splitPath(path);
    if (this.features !== undefined) {
      const remote = walkPath(this.features, parts);
      // The server speaks in texts: only "true" turns a flag on, whatever else it sends turns it off.
      if (remote !== undefined) return remote === 'true';
    }
    const builtIn = walkPath(this.staticFlags, parts);
    return builtIn === true || isPlainRecord(builtIn);
  }

  private hold(features: RemoteFeatureFlags | undefined): void {
    this.features = features;
    this.answers.clear();
  }

  private async loadStored(): Promise<void> {
    const version = this.featuresVersion;
    let text: string | null;
    try {
      text = await this.store.getItem(featuresKey());
    } catch (error) {
      console.warn('Stored feature flags could not be read', error);
      return;
    }
    // A features answer that arrived meanwhile is newer than the stored copy.
    if (version !== this.featuresVersion) return;
    const stored = parseFeatures(text);
    if (stored !== undefined) this.hold(stored);
  }
}

export const FeatureUtils = new FeatureUtilsService(staticFlagsFor(buildSettings.APP_FEATURES));

export function isAvailable(path: string): boolean {
  return FeatureUtils.isAvailable(path);
}

export function updateFeatures(features: unknown): Promise<void> {
  return FeatureUtils.updateFeatures(features);
}

export default FeatureUtils;
