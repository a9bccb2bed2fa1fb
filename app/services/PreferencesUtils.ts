// Small facts the app remembers between runs: the club tutorial's build, the
// one collect order being followed, and the one-time introduction and
// terms-of-use flags. Everything lives in the key/value store; nothing is held here.
import { DeviceInfo } from '../platform/device';
import { KeyValueStore } from '../platform/storage';
import { getEnvParam } from './EnvUtils';
import { isAvailable } from './FeatureUtils';

/** The in-flight order as it is stored; ordering owns its fields, this service adds `lastUpdated`. */
export interface StoredInFlightOrder {
  externaluserid?: string;
  webOrderNumber?: string;
  orderStatus?: string;
  customerStatus?: string;
  deliveryStatus?: string;
  posOrderNumber?: string;
  packCreated?: string;
  /** When it was last written: ISO 8601 in UTC with milliseconds. */
  lastUpdated?: string;
  [field: string]: unknown;
}

const key = (name: string): string => getEnvParam<string>(`constants.${name}`);

function parseRecord<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

export function createPreferencesUtils(store: KeyValueStore = KeyValueStore, device: Pick<DeviceInfo, 'getBuildNumber'> = DeviceInfo) {
  const orderListeners = new Set<() => void>();
  return {
    /** True for a member who never completed the tutorial, and again after an update to a higher build. */
    async showTutorial(): Promise<boolean> {
      try {
        const stored = await store.getItem(key('tutorialVersion'));
        if (stored === null || stored === '') return true;
        const completedAt = Number(stored);
        const build = Number(device.getBuildNumber());
        if (!Number.isFinite(completedAt) || !Number.isFinite(build) || completedAt === 0 || build === 0) return false;
        return build > completedAt;
      } catch {
        return false;
      }
    },

    async markTutorialCompleted(): Promise<void> {
      await store.setItem(key('tutorialVersion'), String(device.getBuildNumber()));
    },

    /** Stores the order stamped with the time of this write (the caller's record is left as it is); none stores "null". */
    async setInFlightOrder<T extends object>(order: T | null | undefined): Promise<void> {
      const text = order ? JSON.stringify({ ...order, lastUpdated: new Date().toISOString() }) : 'null';
      try {
        await store.setItem(key('inFlightOrder'), text);
      } finally {
        for (const listener of [...orderListeners]) listener();
      }
    },

    /** Calls the listener after each write of the in-flight order; the returned function stops it. */
    onInFlightOrderChange(listener: () => void): () => void {
      orderListeners.add(listener);
      return () => orderListeners.delete(listener);
    },

    async getInFlightOrder<T extends object = StoredInFlightOrder>(): Promise<T | null> {
      return parseRecord<T>(await store.getItem(key('inFlightOrder')));
    },

    async showCollectIntroduction(): Promise<boolean> {
      return (await store.getItem(key('introductionSeen'))) === null;
    },

    /** Starts the write and returns at once. */
    toggleCollectIntroductionSeen(): void {
      store.setItem(key('introductionSeen'), 'true').catch(() => undefined);
    },

    async markTermsOfUseCompleted(): Promise<void> {
      await store.setItem(key('termsofUsePopUpShow'), 'true');
    },

    async shouldShowTermsOfUsePopup(): Promise<boolean> {
      if (!isAvailable('termsOfUsePopup')) return false;
      try {
        return (await store.getItem(key('termsofUsePopUpShow'))) === null;
      } catch {
        return false;
      }
    },

    async getMostRecentRestaurant<T extends object = Record<string, unknown>>(isDelivery = false): Promise<T | null> {
      return parseRecord<T>(await store.getItem(key(isDelivery ? 'lastDeliveryRestaurant' : 'lastCollectionRestaurant')));
    },
  };
}

export type PreferencesUtilsType = ReturnType<typeof createPreferencesUtils>;
export const PreferencesUtils: PreferencesUtilsType = createPreferencesUtils();
export default PreferencesUtils;
