// API answers kept on the device for a while, under their request path, so that
// lists that seldom change are not fetched on every visit.
import { KeyValueStore } from '../platform/storage';

export const CacheConstants = Object.freeze({ expiry: Object.freeze({ SHORT: 30, MEDIUM: 3600, LONG: 86400 }) });

export interface CacheEntry {
  data: unknown;
  /** Local date and time to the second with the UTC offset (ISO 8601), when the entry goes stale. */
  expireAt: string;
}

export interface CacheOptions {
  /** Seconds the entry stays fresh. */
  expiry?: number;
}

const pad = (value: number) => String(Math.trunc(Math.abs(value))).padStart(2, '0');

/** "2027-03-28T02:30:05+02:00": the local time to the second with its offset from UTC. */
export function toLocalIsoSeconds(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

export function createCacheUtils(store: KeyValueStore = KeyValueStore, now: () => Date = () => new Date()) {
  return {
    /** The entry's data while it is fresh; nothing otherwise (a stale entry is removed). */
    async get(key: string): Promise<unknown> {
      let entry: Partial<CacheEntry> | null;
      try {
        const text = await store.getItem(key);
        if (text === null) return undefined;
        entry = JSON.parse(text) as Partial<CacheEntry> | null;
      } catch {
        return undefined;
      }
      if (!entry || typeof entry !== 'object' || !entry.data) return undefined;
      const expireAt = typeof entry.expireAt === 'string' ? Date.parse(entry.expireAt) : NaN;
      if (expireAt > now().getTime()) return entry.data;
      store.removeItem(key).catch(() => undefined);
      return undefined;
    },

    /** Starts storing the data for `expiry` seconds (default SHORT) and returns at once. */
    set(key: string, data: unknown, options: CacheOptions = {}): void {
      const { expiry } = { expiry: CacheConstants.expiry.SHORT, ...options };
      const entry: CacheEntry = { data, expireAt: toLocalIsoSeconds(new Date(now().getTime() + expiry * 1000)) };
      store.setItem(key, JSON.stringify(entry)).catch(() => undefined);
    },

    /** Drops one entry, so that the next request fetches a fresh answer. */
    removeItem(key: string): Promise<void> {
      return store.removeItem(key);
    },
  };
}

export type CacheUtilsType = ReturnType<typeof createCacheUtils>;
export const CacheUtils: CacheUtilsType = createCacheUtils();
export default CacheUtils;
