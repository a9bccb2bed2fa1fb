/*
 * Runs the assembled store end to end: reducers, effects, and encrypted saving and restoring over
 * a mocked device. Each startApp is one launch, and since its key store is new while the device
 * storage stays, a second startApp within a test acts as a restart. Most tests start, await the
 * restore, dispatch, flush, then start again and look at the state. Persistors and spies are
 * collected in two module arrays that afterEach empties, so one test cannot disturb the next.
 */
import * as SecureStore from 'expo-secure-store';
import { Dimensions } from 'react-native';
import type { Persistor } from 'redux-persist';
import { KeyValueStore } from '../platform/storage';
import { getSafeAreaInsets } from '../platform/safeArea';
import { initiateApp, INITIATE_SUCCESS, initialState as appInitial } from './app';
import { updateRestaurant } from './restaurant';
import { setCategory } from './product';
import { addItemSuccess } from './basket';
import { createAppStore, type AppStoreOptions } from './createAppStore';
import { SAVE_DELAY_MS } from './snapshot';
import { createKeyStore, KEYCHAIN_ENTRY } from '../platform/secureStorage/KeyStore';
import { PERSIST_KEY, RESTORE_TIMEOUT_MS, setAsideKey } from './persistence';
import { createSecureStorage, encryptText, type SecureStorage } from '../platform/secureStorage/SecureStorage';
import type { Restaurant } from '../models/RestaurantModel';

// Jest hoists this call above the imports, so the store's own import of safeArea gets the mock as
// well.
jest.mock('../platform/safeArea', () => ({ getSafeAreaInsets: jest.fn() }));

/**
 * The cast adds __reset, a helper of the keychain mock that expo-secure-store itself does not
 * have.
 */
const secureStore = SecureStore as typeof SecureStore & { __reset(): void };
const insets = { top: 47, bottom: 34, right: 0, left: 0 };

/**
 * Filled by startApp so that afterEach can finish the saves of each run the test made.
 */
const runs: Persistor[] = [];

/** A new run of the app: a fresh key store (nothing held in memory) over the same device. */
function startApp(storage: SecureStorage = createSecureStorage(createKeyStore()), options: AppStoreOptions = {}) {
  // The options are spread last, so a test can override even storage and devChecks.
  const run = createAppStore({ storage, devChecks: true, ...options });
  runs.push(run.persistor);
  return run;
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Catches a restore that finished before the subscription, which might bring no further
    // notification. It must follow the assignment above, because check calls unsubscribe.
    check();
  });
}

/**
 * Waits 20 ms of real time for effects and pending saves. Under fake timers it would hang, so
 * those tests advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const spies: jest.SpyInstance[] = [];

beforeEach(async () => {
  secureStore.__reset();
  await KeyValueStore.clear();
  // Set again for each test, because one test below leaves a lasting rejection on this mock.
  jest.mocked(getSafeAreaInsets).mockResolvedValue(insets);
  spies.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
});

afterEach(async () => {
  // Comes first, since a flush that waits on a timer would never end while the clock is faked.
  jest.useRealTimers();
  // A run's last save must not land in the next test's storage.
  for (const persistor of runs.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  // Only the spies: the keychain mock keeps its in-memory implementation.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('first start and restart', () => {
  it('creates a key, restores nothing, saves encrypted, and the next start restores every slice', async () => {
    const first = startApp();
    await restored(first.persistor);
    // 128 hex digits are 64 bytes of key, made during the first start because the keychain was
    // empty.
    expect(await SecureStore.getItemAsync(KEYCHAIN_ENTRY)).toMatch(/^[0-9a-f]{128}$/);
    expect(first.store.getState().app).toEqual(appInitial);
    expect(first.store.getState().app.device).toBe('ios');

    first.store.dispatch(updateRestaurant({ ...first.store.getState().restaurant.current, id: 'r-17', name: 'Tavlo Leeds' } as Restaurant));
    first.store.dispatch(setCategory('Burgers'));
    first.store.dispatch(addItemSuccess([{ id: 12001, name: 'Classic Burger', price: '4.49', quantity: 1, uid: '1-1' }]));
    // The insets arrive through an effect, so the wait below must come before the flush or the
    // saved app slice could still be the initial one.
    first.store.dispatch(initiateApp());
    await settle();
    await first.persistor.flush();

    const stored = await KeyValueStore.getItem(PERSIST_KEY);
    expect(stored).toMatch(/^U2FsdGVkX1/);
    // The name is part of the state just saved; finding it here would mean the snapshot was stored
    // readable.
    expect(stored).not.toContain('Leeds');

    const next = startApp();
    await restored(next.persistor);
    const state = next.store.getState();
    expect(state.restaurant.current).toMatchObject({ id: 'r-17', name: 'Tavlo Leeds' });
    expect(state.product.category).toBe('Burgers');
    // The restored lines go through updateBasket again, so the flag and the total are recomputed:
    // one unit at 4.49 gives '4.49'.
    expect(state.basket).toMatchObject({ isActive: true, totalPrice: '4.49', items: [{ uid: '1-1', name: 'Classic Burger' }] });
    expect(state.app).toMatchObject({ loaded: true, safeArea: insets });
    // The comparison covers order too: the slices as the root reducer lists them, then
    // redux-persist's own entry.
    expect(Object.keys(state)).toEqual(['app', 'user', 'basket', 'product', 'restaurant', 'promotion', '_persist']);
  });
});

describe('a restore that does not succeed never replaces the saved snapshot', () => {
  // Leaves a good snapshot on the device and returns its stored text, so a test can later tell
  // whether it was replaced.
  async function savedSnapshot(): Promise<string> {
    const run = startApp();
    await restored(run.persistor);
    run.store.dispatch(setCategory('Kept'));
    await run.persistor.flush();
    return (await KeyValueStore.getItem(PERSIST_KEY)) as string;
  }

  it('keeps it when the keychain read fails, through later changes', async () => {
    const snapshot = await savedSnapshot();
    // Rejects one read only: this run's restore fails, while the later start reads the keychain
    // normally.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain unavailable'));

    const run = startApp();
    await restored(run.persistor);
    expect(run.store.getState().product.category).toBeNull();
    run.store.dispatch(setCategory('Other'));
    await settle();
    await run.persistor.flush();
    // The change did reach the save path, but the storage's setItem returns without writing while
    // gate.restored is false.
    expect(await KeyValueStore.getItem(PERSIST_KEY)).toBe(snapshot);

    const later = startApp();
    await restored(later.persistor);
    expect(later.store.getState().product.category).toBe('Kept');
  });

  it('keeps it when the restore times out, even if the read answers afterwards', async () => {
    const snapshot = await savedSnapshot();
    // Faked after the snapshot was saved on real timers, and before startApp, so the restore's
    // time limit runs on the fake clock.
    jest.useFakeTimers();
    let answer: (value: string | null) => void = () => undefined;
    const slow = createSecureStorage(createKeyStore());
    const storage: SecureStorage = {
      ...slow,
      // Writes still reach the device, so one that slipped past the gate would change the stored
      // text and fail the test.
      setItem: (key, value) => slow.setItem(key, value),
      // Stays pending until the test calls answer, which lets the time limit decide first.
      getItem: () => new Promise((resolve) => (answer = resolve)),
    };

    const run = startApp(storage);
    // 10010 ms, just past the limit of 10000. The read is then rejected, and redux-persist still
    // reports itself bootstrapped.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS + 10);
    expect(run.persistor.getState().bootstrapped).toBe(true);
    answer(JSON.stringify({ product: JSON.stringify({ category: 'late' }) }));
    run.store.dispatch(setCategory('Other'));
    await jest.advanceTimersByTimeAsync(100);
    await run.persistor.flush();
    expect(run.store.getState().product.category).toBe('Other');
    expect(await KeyValueStore.getItem(PERSIST_KEY)).toBe(snapshot);
  });

  it('starts fresh, without failing, when the snapshot does not decrypt under the held key', async () => {
    // Unlike a failed read, text under another key must not block saving: the next start expects
    // the value written over it.
    await KeyValueStore.setItem(PERSIST_KEY, await encryptText('{"product":"{}"}', 'another key'));
    const run = startApp();
    await restored(run.persistor);
    expect(run.store.getState().product.category).toBeNull();
    run.store.dispatch(setCategory('Fresh'));
    await run.persistor.flush();

    const next = startApp();
    await restored(next.persistor);
    expect(next.store.getState().product.category).toBe('Fresh');
  });
});

describe('a snapshot that was read but does not parse', () => {
  // Encoded twice, as redux-persist stores it: a record whose values are themselves JSON text.
  const good = JSON.stringify({ product: JSON.stringify({ category: 'Kept' }) });
  // Each case fails parsesAsSnapshot at a different point: the outer parse, the parse of a slice,
  // the check that a slice is a string, and the check against arrays.
  it.each([
    ['JSON cut off halfway', good.slice(0, Math.floor(good.length / 2))],
    ['a broken slice text', JSON.stringify({ product: '{"category": "Ke' })],
    ['a slice that is no text', JSON.stringify({ product: { category: 'Kept' } })],
    ['a list in place of the slices', '["product"]'],
  ])('with %s is set aside once, and saving resumes over three starts', async (_label, damaged) => {
    const device = createSecureStorage(createKeyStore());
    await device.getItem('warm-up'); // the key is made by the first read
    // Written straight through the secure storage, so the text decrypts properly and only the
    // parsing fails.
    await device.setItem(PERSIST_KEY, damaged);

    const first = startApp();
    await restored(first.persistor);
    // After setting the text aside, getItem answers null. That counts as a successful restore, so
    // the gate opens and this run can save.
    expect(first.store.getState().product.category).toBeNull();
    first.store.dispatch(setCategory('Fresh'));
    await settle();
    await first.persistor.flush();

    const second = startApp();
    await restored(second.persistor);
    expect(second.store.getState().product.category).toBe('Fresh');
    second.store.dispatch(setCategory('Later'));
    await settle();
    await second.persistor.flush();

    const third = startApp();
    await restored(third.persistor);
    expect(third.store.getState().product.category).toBe('Later');
    const reader = createSecureStorage(createKeyStore());
    // The copy must still be the damaged text after three starts, not a later snapshot.
    expect(await reader.getItem(setAsideKey(PERSIST_KEY))).toBe(damaged);
  });
});

it('encrypts a burst of 100 changes a few times, not 100 times', async () => {
  const storage = createSecureStorage(createKeyStore());
  // The spy sees every write because the snapshot storage looks setItem up on this object at each
  // call.
  const setItem = jest.spyOn(storage, 'setItem');
  const run = startApp(storage);
  await restored(run.persistor);
  await run.persistor.flush();
  // Writes made by the start itself are flushed and forgotten, so only the burst counts.
  setItem.mockClear();

  for (let i = 0; i < 100; i += 1) {
    run.store.dispatch(setCategory(`category ${i}`));
    // Pauses at 0, 10 and so on up to 90, letting promise work run in the middle of the burst.
    if (i % 10 === 0) await Promise.resolve();
  }
  await settle();
  await run.persistor.flush();
  // Without this lower bound the upper one would also pass when nothing was saved.
  expect(setItem.mock.calls.length).toBeGreaterThan(0);
  expect(setItem.mock.calls.length).toBeLessThanOrEqual(3);

  const next = startApp();
  await restored(next.persistor);
  expect(next.store.getState().product.category).toBe('category 99');
});

describe('saving off the dispatch path', () => {
  // Needs real timers for the restore; callers switch to fake ones only after it returns.
  async function restoredApp(options: AppStoreOptions = {}) {
    const storage = createSecureStorage(createKeyStore());
    const setItem = jest.spyOn(storage, 'setItem');
    const run = startApp(storage, options);
    await restored(run.persistor);
    await run.persistor.flush();
    setItem.mockClear();
    return { ...run, setItem };
  }

  it('writes a burst once, after the delay, in the format redux-persist reads back', async () => {
    const { store, setItem } = await restoredApp();
    jest.useFakeTimers();
    for (let i = 0; i < 100; i += 1) store.dispatch(setCategory(`category ${i}`));
    // One millisecond short of the delay nothing may be written; the last millisecond then
    // triggers the single write.
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setItem).toHaveBeenCalledTimes(1);

    const [key, text] = setItem.mock.calls[0];
    expect(key).toBe(PERSIST_KEY);
    const slices = JSON.parse(text) as Record<string, string>;
    expect(Object.keys(slices)).toEqual(['app', 'user', 'basket', 'product', 'restaurant', 'promotion', '_persist']);
    expect(Object.values(slices).every((slice) => typeof slice === 'string')).toBe(true);
    // The persist config names no version, so redux-persist's default of -1 is expected.
    expect(JSON.parse(slices._persist)).toEqual({ version: -1, rehydrated: true });
    expect(JSON.parse(slices.product)).toMatchObject({ category: 'category 99' });
    expect(JSON.parse(slices.app)).toEqual(store.getState().app);
  });

  it('writes a waiting save at once when the app is left, and the next start has it', async () => {
    // Receives the listener that the store registers, so the test decides when the app is left.
    let leave = () => undefined as void;
    const { store, setItem, stopLeaving } = await restoredApp({
      leaving: (listener) => {
        leave = listener;
        return () => undefined;
      },
    });
    expect(stopLeaving).toEqual(expect.any(Function));
    store.dispatch(setCategory('Left with'));
    expect(setItem).not.toHaveBeenCalled();
    leave();
    // Nothing is awaited after leave, so the flush has to reach setItem synchronously.
    expect(setItem).toHaveBeenCalledTimes(1);
    await Promise.resolve();

    const next = startApp();
    await restored(next.persistor);
    expect(next.store.getState().product.category).toBe('Left with');
  });
});

describe('app slice', () => {
  it('answers each start-up request with the insets, the rounded window size and the platform', async () => {
    // 390.4 rounds down and 843.6 rounds up, so neither flooring nor ceiling both would give 390
    // by 844.
    spies.push(jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390.4, height: 843.6, scale: 3, fontScale: 1 }));
    const { store, persistor } = startApp();
    await restored(persistor);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app));

    store.dispatch(initiateApp());
    // Must follow the first dispatch: if that request had not asked for its insets yet, it would
    // take this one-time answer and the final top would be 47.
    jest.mocked(getSafeAreaInsets).mockResolvedValueOnce({ top: 20, bottom: 0, right: 0, left: 0 });
    store.dispatch(initiateApp());
    await settle();

    // Subscribers hear every dispatch, so entries holding the same slice object as the one before
    // are dropped.
    const answers = seen.filter((app, i) => i === 0 || app !== seen[i - 1]);
    expect(answers).toHaveLength(3); // the two requests pass unchanged, then two answers
    expect(store.getState().app).toEqual({
      loaded: true,
      safeArea: { top: 20, bottom: 0, right: 0, left: 0 },
      screen: { width: 390, height: 844 },
      device: 'ios',
    });
  });

  it('stays not loaded when the platform gives no insets', async () => {
    jest.mocked(getSafeAreaInsets).mockRejectedValue(new Error('no insets'));
    const { store, persistor } = startApp();
    await restored(persistor);
    store.dispatch(initiateApp());
    await settle();
    expect(store.getState().app.loaded).toBe(false);
  });

  it('leaves the user and promotion slices as they are for any action', async () => {
    const { store, persistor } = startApp();
    await restored(persistor);
    const { user, promotion } = store.getState();
    store.dispatch({ type: INITIATE_SUCCESS, payload: { loaded: true } });
    store.dispatch({ type: 'tavlo/promotion/ANYTHING' });
    // toBe compares identity: this slice must stay the same object, whereas the basket is rebuilt
    // on every action.
    expect(store.getState().user).toBe(user);
    expect(store.getState().promotion).toEqual({ current: null, promotions: null });
    expect(store.getState().promotion).toBe(promotion);
  });
});
