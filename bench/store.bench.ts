// The encrypted snapshot's cost: SecureStorage writing and reading a realistic 50 KB snapshot, and one
// store dispatch with persistence as a ratio to a bare Redux dispatch of the same reducer in this run.
import { legacy_createStore as createStore } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import type { MenuCategory } from '../app/models/MenuModel';
import { createAppStore } from '../app/store/createAppStore';
import { createKeyStore } from '../app/platform/secureStorage/KeyStore';
import { setCategoriesSuccess, setCategory } from '../app/store/product';
import { rootReducer } from '../app/store/rootReducer';
import { createSecureStorage } from '../app/platform/secureStorage/SecureStorage';
import { msPerAsyncOp, nsPerOp, record } from './record';

const FILE = 'store';
const BURST = 100;

/** A menu of about 50 KB of JSON, the largest part of a real snapshot. */
function menuCategories(): MenuCategory[] {
  const categories: Record<string, unknown>[] = [];
  for (let c = 0; categories.length < 24; c += 1) {
    const products = Array.from({ length: 6 }, (_, p) => ({
      id: `prd-${c}-${p}`,
      name: `Double Korvane Deluxe ${c}.${p}`,
      price: (4.99 + p * 0.5).toFixed(2),
      image: `https://127.0.0.1:8082/images/uk/menu/product-${c}-${p}.png`,
      description: 'Two flame-grilled patties, cheddar, pickles, onions and our house sauce in a toasted bun.',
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

  let round = 0;
  const burst = async () => {
    for (let i = 0; i < BURST; i += 1) store.dispatch(setCategory(`category ${round}-${i}`));
    round += 1;
    await new Promise((resolve) => setTimeout(resolve, 0));
    await persistor.flush();
  };
  writes.mockClear();
  await burst();
  const writesPerBurst = writes.mock.calls.length;
  const burstMs = await msPerAsyncOp(burst, 9);
  const persistedNs = (burstMs * 1e6) / BURST;
  const singleMs = await msPerAsyncOp(async () => {
    store.dispatch(setCategory(`single ${(round += 1)}`));
    await persistor.flush();
  }, 15);

  const bare = createStore(rootReducer);
  bare.dispatch(setCategoriesSuccess(menuCategories()));
  let i = 0;
  const bareNs = nsPerOp(() => bare.dispatch(setCategory(`category ${(i += 1)}`)), 2000);

  record(FILE, { name: 'store dispatch with persistence, per dispatch in a burst of 100', value: persistedNs, unit: 'ns' });
  record(FILE, { name: 'one lone dispatch and its encrypted save', value: singleMs, unit: 'ms' });
  record(FILE, { name: 'bare Redux dispatch of the same reducer', value: bareNs, unit: 'ns' });
  record(FILE, { name: 'dispatch with persistence / bare dispatch', value: persistedNs / bareNs, unit: 'x' });
  record(FILE, { name: 'encrypted writes for a burst of 100 dispatches', value: writesPerBurst, unit: 'writes', goal: BURST });
  expect(writesPerBurst).toBeLessThan(BURST);
  persistor.pause();
});
