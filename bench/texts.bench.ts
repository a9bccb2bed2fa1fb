// Text look-up cost against reading the same text straight off the table.
import { createTextLookup } from '../app/i18n';
import en from '../app/i18n/en.json';
import type { KeyValueStore } from '../app/platform/storage';
import { nsPerOp, record } from './record';

const FILE = 'texts';

const emptyStore: KeyValueStore = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
  multiGet: async (keys) => keys.map((key) => [key, null] as [string, string | null]),
  multiSet: async () => undefined,
  multiRemove: async () => undefined,
  getAllKeys: async () => [],
  clear: async () => undefined,
};

it('records the cost of localizeString as a ratio to a direct property read', async () => {
  const texts = createTextLookup(emptyStore);
  await texts.loadStoredTranslations();
  const tree = en.en as Record<string, Record<string, unknown>>;
  let sink = 0;

  // The baseline reads the leaf through the same two dynamic member names a look-up walks.
  const group = 'global';
  const key = 'ok';
  const direct = nsPerOp(() => {
    sink += (tree[group][key] as string).length;
  }, 200000);
  const plain = nsPerOp(() => {
    sink += texts.localizeString('global.ok').length;
  });
  const plural = nsPerOp(() => {
    sink += texts.localizeString('korvanesClub.daysLeft', { count: 3 }).length;
  });
  expect(sink).toBeGreaterThan(0);

  record(FILE, { name: 'direct property read', value: direct, unit: 'ns/op' });
  record(FILE, { name: 'localizeString plain key', value: plain, unit: 'ns/op' });
  record(FILE, { name: 'localizeString plural with placeholder', value: plural, unit: 'ns/op' });
  record(FILE, { name: 'plain key / direct read', value: plain / direct, unit: 'x', goal: 20 });
  record(FILE, { name: 'plural with placeholder / direct read', value: plural / direct, unit: 'x', goal: 40 });
});
