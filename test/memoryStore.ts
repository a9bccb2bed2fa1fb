// An in-memory key/value store for tests that hand a service its own storage.
import type { KeyValueStore } from '../app/platform/storage';

/** Every operation is a jest mock; `data` holds what is stored. */
export function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store = {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
    multiGet: jest.fn(async (keys: readonly string[]) => keys.map((key) => [key, data.get(key) ?? null] as [string, string | null])),
    multiSet: jest.fn(async (pairs: readonly [string, string][]) => pairs.forEach(([key, value]) => data.set(key, value))),
    multiRemove: jest.fn(async (keys: readonly string[]) => keys.forEach((key) => data.delete(key))),
    getAllKeys: jest.fn(async () => [...data.keys()]),
    clear: jest.fn(async () => data.clear()),
  };
  return store satisfies KeyValueStore;
}
