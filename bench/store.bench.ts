// The encrypted snapshot's cost: SecureStorage writing and reading a realistic 50 KB snapshot, and a
// burst of 100 store dispatches with persistence, the one save it schedules included, as a ratio to a
// bare Redux burst of the same reducer in this run. The dispatches alone and the save alone are
// reported beside it.
import { legacy_createStore as createStore } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import type { MenuCategory } from '../app/models/MenuModel';
import { createAppStore } from '../app/store/createAppStore';
import { createKeyStore } from '../app/platform/secureStorage/KeyStore';
import { setCategoriesSuccess, setCategory } from '../app/store/product';
import { rootReducer } from '../app/store/rootReducer';
import { SAVE_DELAY_MS } from '../app/store/snapshot';
import { createSecureStorage } from '../app/platform/secureStorage/SecureStorage';
import { msPerAsyncOp, nsPerOp, record } from './record';

const FILE = 'store';
const BURST = 100;
const ROUNDS = 21;

const median = (samples: number[]): number => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

/** A menu of about 50 KB of JSON, the largest part of a real snapshot. */
function menuCategories(): MenuCategory[] {
  const categories: Record<string, unknown>[] = [];
  for (let c = 0; categories.length < 24; c += 1) {
    const products = Array.from({ length: 6 }, (_, p) => ({
      id: `prd-${c}-${p}`,
      name: `Double Korvane Deluxe ${c}.${p}`,
      price: (4.99 + p * 0.5).toFixed(2),
      image: `https://127.0.0.1:8082/images/uk/menu/product-${c}-${p}.png`,
      description: 'Two beef patties, cheddar, pickles, sliced onions and smoky sauce in a toasted sesame bun.',
    }));
    categories.push({ id: `cat-${c}`, name: `Category ${c}`, image: `https://127.0.0.1:8082/images/uk/menu/cat-${c}.png`, subCategories: [], products });
  }
  return categories as unknown as MenuCategory[];
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

it('records SecureStorage and dispatch-with-persistence figures', async () => {
  const storage = createSecureStorage(createKeyStore());
  await storage.getItem('bench'); // creates the key, as the first start does
  // Serialised as redux-persist does (each slice a JSON text), cut or padded to exactly 50 KB.
  const snapshot = JSON.stringify({ product: JSON.stringify({ categories: menuCategories() }) });
  const sized = snapshot.length >= 50 * 1024 ? snapshot.slice(0, 50 * 1024) : snapshot.padEnd(50 * 1024, ' ');

  const writeMs = await msPerAsyncOp(() => storage.setItem('bench', sized), 15);
  const readMs = await msPerAsyncOp(() => storage.getItem('bench'), 15);
  record(FILE, { name: 'SecureStorage write of a 50 KB snapshot', value: writeMs, unit: 'ms' });
  record(FILE, { name: 'SecureStorage read of a 50 KB snapshot', value: readMs, unit: 'ms' });

  // The app's store over the same storage, with a full menu in it, so each save encrypts a real snapshot.
  const writes = jest.spyOn(storage, 'setItem');
  const { store, persistor } = createAppStore({ storage, devChecks: false });
  await restored(persistor);
  store.dispatch(setCategoriesSuccess(menuCategories()));
  await persistor.flush();

  // Dispatches timed on their own, synchronously: the save they schedule runs after the burst.
  let round = 0;
  const burstNs = (dispatch: (type: string) => unknown): number => {
    const start = process.hrtime.bigint();
    for (let i = 0; i < BURST; i += 1) dispatch(`category ${round}-${i}`);
    round += 1;
    return Number(process.hrtime.bigint() - start) / BURST;
  };
  // A bare store of the same reducer, timed in the same rounds, so both meet the same garbage collection.
  const bare = createStore(rootReducer);
  bare.dispatch(setCategoriesSuccess(menuCategories()));
  const persistedBurst = () => burstNs((name) => store.dispatch(setCategory(name)));
  const bareBurst = () => burstNs((name) => bare.dispatch(setCategory(name)));
  for (let r = 0; r < 5; r += 1) {
    persistedBurst();
    bareBurst();
  }
  await persistor.flush();

  const persistedSamples: number[] = [];
  const bareSamples: number[] = [];
  const writesPerBurst: number[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    writes.mockClear();
    // In turn first and second, so neither is always the one that runs warm.
    if (r % 2 === 0) {
      persistedSamples.push(persistedBurst());
      bareSamples.push(bareBurst());
    } else {
      bareSamples.push(bareBurst());
      persistedSamples.push(persistedBurst());
    }
    // The save the burst scheduled, left to its own timer.
    await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS + 20));
    await persistor.flush();
    writesPerBurst.push(writes.mock.calls.length);
  }
  const persistedNs = median(persistedSamples);
  const bareNs = median(bareSamples);

  // The whole work of a burst: its dispatches, then the save they scheduled, run at once rather than
  // left to its timer, so that nothing but that work is timed.
  const wholeSamples: number[] = [];
  const bareWholeSamples: number[] = [];
  const wholeBurst = async (): Promise<number> => {
    const dispatchedNs = persistedBurst() * BURST;
    const start = process.hrtime.bigint();
    await persistor.flush();
    return (dispatchedNs + Number(process.hrtime.bigint() - start)) / 1e6;
  };
  for (let r = 0; r < ROUNDS; r += 1) {
    if (r % 2 === 0) {
      wholeSamples.push(await wholeBurst());
      bareWholeSamples.push((bareBurst() * BURST) / 1e6);
    } else {
      bareWholeSamples.push((bareBurst() * BURST) / 1e6);
      wholeSamples.push(await wholeBurst());
    }
  }
  const wholeMs = median(wholeSamples);
  const bareWholeMs = median(bareWholeSamples);

  // The deferred save alone: one change, then the write it schedules, run at once.
  const saveMs = await msPerAsyncOp(async () => {
    store.dispatch(setCategory(`single ${(round += 1)}`));
    await persistor.flush();
  }, 15);
  const product = store.getState().product;
  const serialiseMs = nsPerOp(() => JSON.stringify(product), 50, 9) / 1e6;

  record(FILE, { name: 'a burst of 100 dispatches with persistence, its save included', value: wholeMs, unit: 'ms', note: `median of ${ROUNDS} bursts` });
  record(FILE, { name: 'a bare Redux burst of 100 dispatches of the same reducer', value: bareWholeMs, unit: 'ms', note: `median of ${ROUNDS} bursts` });
  record(FILE, { name: 'burst with its save / bare burst', value: wholeMs / bareWholeMs, unit: 'x', goal: 3 });
  record(FILE, { name: 'of the burst, each dispatch with persistence (its save apart)', value: persistedNs, unit: 'ns' });
  record(FILE, { name: 'each bare Redux dispatch of the same reducer', value: bareNs, unit: 'ns' });
  record(FILE, { name: 'dispatch with persistence / bare dispatch, the save apart', value: persistedNs / bareNs, unit: 'x' });
  record(FILE, {
    name: 'encrypted writes for a burst of 100 dispatches',
    value: Math.max(...writesPerBurst),
    unit: 'writes',
    goal: 1,
    note: `the most of ${ROUNDS} bursts, written ${SAVE_DELAY_MS} ms after the first change`,
  });
  record(FILE, { name: 'the deferred save: serialise, encrypt and store the snapshot', value: saveMs, unit: 'ms', note: 'after the dispatches, off their path' });
  record(FILE, { name: 'of it, serialising the product slice with its menu', value: serialiseMs, unit: 'ms' });
  expect(Math.max(...writesPerBurst)).toBeLessThan(2);
  persistor.pause();
}, 60000);
