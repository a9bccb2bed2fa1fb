/*
 * Checks the stored preferences through their public methods and through the raw text left in the
 * key/value store. The store is emptied before each test, and every call to `prefs` builds a new
 * instance over it, so a value seen by a later call must have been stored. A fake device supplies
 * the build number, and a store whose reads reject shows which methods absorb a failure and which
 * pass it on.
 */
import { KeyValueStore } from '../platform/storage';
import { createFakeDevice } from '../../test/fakeDevice';
import { FeatureUtils } from './FeatureUtils';
import { createPreferencesUtils } from './PreferencesUtils';

// Jest lifts this call above the imports, so the factory loads the fake device itself and does not
// use the imported name.
jest.mock('../platform/device', () => ({ DeviceInfo: jest.requireActual('../../test/fakeDevice').createFakeDevice() }));

const prefs = (buildNumber = '121', store: KeyValueStore = KeyValueStore) => createPreferencesUtils(store, createFakeDevice({ buildNumber }));
const failingStore = { ...KeyValueStore, getItem: () => Promise.reject(new Error('storage broken')) } as KeyValueStore;

beforeEach(() => KeyValueStore.clear());

describe('club tutorial', () => {
  // Builds compare as numbers: 10 is above 9, though as text "10" sorts before "9". A stored "abc"
  // is not a finite number, so nothing is offered.
  it.each<[string | null, string, boolean]>([
    [null, '121', true],
    ['', '121', true],
    ['120', '121', true],
    ['121', '121', false],
    ['122', '121', false],
    ['abc', '121', false],
    ['120', '', false],
    ['0', '121', false],
    ['9', '10', true],
  ])('stored %j with app build %j: offered %s', async (stored, build, expected) => {
    if (stored !== null) await KeyValueStore.setItem('tutorialVersion', stored);
    expect(await prefs(build).showTutorial()).toBe(expected);
  });

  it('is not offered when the read fails, and is marked with the build number', async () => {
    expect(await prefs('121', failingStore).showTutorial()).toBe(false);
    await prefs('130').markTutorialCompleted();
    expect(await KeyValueStore.getItem('tutorialVersion')).toBe('130');
  });
});

describe('in-flight order', () => {
  // Runs even when an assertion fails; a later test waits on a real `setImmediate`, which fake
  // timers would hold back.
  afterEach(() => jest.useRealTimers());

  it('stamps each write with its time, and reads none after "null" or unreadable text', async () => {
    jest.useFakeTimers({ now: new Date('2027-05-01T10:00:00.123Z') });
    const order = { externaluserid: '7', webOrderNumber: 'W1', orderStatus: 'Draft' };
    await prefs().setInFlightOrder(order);
    jest.setSystemTime(new Date('2027-05-01T10:05:00.456Z'));
    await prefs().setInFlightOrder(order);
    // The second write's time replaces the first's.
    expect(await prefs().getInFlightOrder()).toEqual({ ...order, lastUpdated: '2027-05-01T10:05:00.456Z' });
    expect(order).not.toHaveProperty('lastUpdated');

    await prefs().setInFlightOrder(null);
    // Clearing writes the text "null" and does not remove the key; parsing it yields no object, so
    // the reader returns null.
    expect(await KeyValueStore.getItem('inFlightOrder')).toBe('null');
    expect(await prefs().getInFlightOrder()).toBeNull();
    await KeyValueStore.setItem('inFlightOrder', '{broken');
    expect(await prefs().getInFlightOrder()).toBeNull();
  });
});

describe('one-time flags', () => {
  it('offers the collect introduction until it was closed', async () => {
    expect(await prefs().showCollectIntroduction()).toBe(true);
    expect(prefs().toggleCollectIntroductionSeen()).toBeUndefined();
    // The write is started but not awaited, so this gives it a turn to finish before the read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await prefs().showCollectIntroduction()).toBe(false);
    // Unlike the tutorial and terms checks, this one lets a read failure reach its caller.
    await expect(prefs('1', failingStore).showCollectIntroduction()).rejects.toThrow('storage broken');
  });

  it('shows the terms-of-use popup only where the flag is on and until it was accepted', async () => {
    const flag = jest.spyOn(FeatureUtils, 'isAvailable');
    flag.mockImplementation((path) => path === 'termsOfUsePopup');
    expect(await prefs().shouldShowTermsOfUsePopup()).toBe(true);
    expect(await prefs('1', failingStore).shouldShowTermsOfUsePopup()).toBe(false);
    await prefs().markTermsOfUseCompleted();
    expect(await prefs().shouldShowTermsOfUsePopup()).toBe(false);

    // Removes the stored acceptance, so the false below can come only from the flag.
    await KeyValueStore.clear();
    flag.mockReturnValue(false);
    expect(await prefs().shouldShowTermsOfUsePopup()).toBe(false);
    flag.mockRestore();
  });

  it('reads the last restaurant of each mode, none when missing or unreadable', async () => {
    await KeyValueStore.setItem('lastCollectionRestaurant', JSON.stringify({ id: 'c1' }));
    await KeyValueStore.setItem('lastDeliveryRestaurant', 'not json');
    expect(await prefs().getMostRecentRestaurant(false)).toEqual({ id: 'c1' });
    expect(await prefs().getMostRecentRestaurant(true)).toBeNull();
  });
});
