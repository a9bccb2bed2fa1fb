import type { Storage } from 'redux-persist';
import { createSnapshotWriter } from './snapshot';

function recordingStorage(): Storage & { texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    getItem: async () => null,
    setItem: async (_key: string, value: string) => void texts.push(value),
    removeItem: async () => undefined,
  };
}

// What redux-persist itself writes: a record of each slice's JSON text.
const asRedux = (state: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([slice, value]) => [slice, JSON.stringify(value)])));

it('writes the text redux-persist writes, over a run of saves where only some slices change', async () => {
  const storage = recordingStorage();
  const writer = createSnapshotWriter(storage, 'data', 1000);
  const menu = { categories: [{ name: 'Fish "n" Chips \\ ü 🍔', lines: ['a\nb', '\u2028'] }] };
  const states: Record<string, unknown>[] = [
    { product: menu, basket: { items: [] }, _persist: { version: -1, rehydrated: true } },
    { product: menu, basket: { items: [{ id: 'x', note: 'extra "sauce"' }] }, _persist: { version: -1, rehydrated: true } },
    { product: { categories: [] }, basket: { items: [] }, 'odd "slice"': null, _persist: { version: -1, rehydrated: true } },
  ];
  for (const state of states) {
    writer.changed(state);
    await writer.flush();
  }
  expect(storage.texts).toEqual(states.map(asRedux));
});

it('leaves out a slice with nothing to serialise, as JSON.stringify does', async () => {
  const storage = recordingStorage();
  const writer = createSnapshotWriter(storage, 'data', 1000);
  writer.changed({ kept: 1, gone: undefined, alsoGone: () => 1 });
  await writer.flush();
  expect(storage.texts).toEqual(['{"kept":"1"}']);
});
