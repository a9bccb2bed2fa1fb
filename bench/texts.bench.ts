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

  // The baseline reads a leaf through two member names that change from call to call, as a look-up's
  // do (fixed names let the engine fold the read away in some runs and not in others); the look-up
  // takes the same keys in the same turn.
  const group = 'global';
  const names = Object.keys(tree[group])
    .filter((name) => typeof tree[group][name] === 'string')
    .slice(0, 8);
  expect(names).toHaveLength(8);
  const fullKeys = names.map((name) => `${group}.${name}`);
  const groups = names.map(() => group);
  let turn = 0;
  const direct = nsPerOp(() => {
    turn = (turn + 1) & 7;
    sink += (tree[groups[turn]][names[turn]] as string).length;
  }, 200000);
  const plain = nsPerOp(() => {
    sink += texts.localizeString(fullKeys[(turn = (turn + 1) & 7)]).length;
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
