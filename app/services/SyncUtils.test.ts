/*
 * Drives the sync service against a scripted replacement for RestApiUtils.get. A test queues
 * answers by endpoint path, calls syncAll or syncSettings, then reads the request log, the stored
 * locales or the alerts caught on the broadcast bus. Since syncSettings resolves before its answer
 * has been applied, tests that look at the effects call settle first. Storage, queues, log and
 * alerts are emptied before each test, and the spies are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';
import { localizeString, Texts } from '../i18n';
import { DeviceInfo } from '../platform/device';
import { KeyValueStore } from '../platform/storage';
import { BroadcastBus } from './BroadcastBus';
import type { AlertRequest } from './CommonUtils';
import { EnvUtils, getEnvParam } from './EnvUtils';
import { FeatureUtils, isAvailable } from './FeatureUtils';
import { RestApiUtils } from './RestApiUtils';
import { isOlderVersion, SyncUtils } from './SyncUtils';

/**
 * The answer is wrapped in an object so that undefined can be scripted as an answer and still be
 * told apart from an empty queue.
 */
type Reply = { answer: unknown } | 'hold';

/** A scripted server: answers by endpoint, in order; "hold" keeps the callback for the test to call. */
const replies = new Map<string, Reply[]>();
/**
 * Keyed by path alone, so a second held request for the same path would replace the first
 * callback.
 */
const held = new Map<string, (answer: unknown) => void>();
const requests: { path: string; cacheLifetime?: number }[] = [];

const FEATURES = '/util/features?type=mobile';
const SETTINGS = '/util/settings?type=mobile';
const TRANSLATIONS = '/util/translations?type=mobile';

/**
 * Appends to the queue for the path, and each request takes one entry from the front:
 * reply(SETTINGS, a, b) serves a to the first settings request and b to the second.
 */
function reply(path: string, ...answers: (unknown | 'hold')[]) {
  replies.set(path, [...(replies.get(path) ?? []), ...answers.map((answer) => (answer === 'hold' ? 'hold' : { answer }))]);
}

const requested = (path: string) => requests.filter((request) => request.path === path).length;
/**
 * A timer callback runs after the promise callbacks already queued, so work that the service
 * starts without awaiting gets its turn before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let alerts: AlertRequest[];
let unsubscribe: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  replies.clear();
  held.clear();
  requests.length = 0;
  alerts = [];
  // Keeps requests that open an alert. Those with a falsy showAlert are skipped here, and the
  // store button test listens for them with a subscription of its own.
  unsubscribe = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => {
    if (request?.showAlert) alerts.push(request);
  });
  // With 4.2 installed, a settings answer that names no appVersion is measured against "1.0" and
  // raises no alert, so tests about other things stay free of alerts.
  jest.spyOn(DeviceInfo, 'getAppVersion').mockReturnValue('4.2');
  // Answers through the callback, because that is where the service takes its result from; the
  // promise returned here is not read by it.
  jest.spyOn(RestApiUtils, 'get').mockImplementation(async (path, _options, callback, notice, cacheLifetime) => {
    expect(notice).toBe(false);
    requests.push({ path, cacheLifetime });
    // A request nobody scripted gets an API error. It is still logged, so a test can count a
    // translations request without supplying any translations.
    const next = replies.get(path)?.shift() ?? { answer: { error: true, message: '500.error' } };
    if (next === 'hold') held.set(path, (answer) => callback?.(answer));
    else callback?.(next.answer);
  });
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('syncAll', () => {
  it('stores the flags, then sends the settings request, and settles before the settings answer is applied', async () => {
    const updateSettings = jest.spyOn(EnvUtils, 'updateSettings');
    reply(FEATURES, { syncTestFlag: 'true' });
    reply(SETTINGS, 'hold');

    // This await ends although the settings answer is still held, which shows that syncAll waits
    // for the request to go out and not for its answer.
    await SyncUtils.syncAll();
    expect(requests.map((request) => request.path)).toEqual([FEATURES, SETTINGS]);
    expect(isAvailable('syncTestFlag')).toBe(true);
    expect(requests[1].cacheLifetime).toBe(30);
    // The caller's sync-complete notice goes out now, before the answer has been applied.
    expect(updateSettings).not.toHaveBeenCalled();

    // Version 32 equals the built-in table and 1.0 is below the installed 4.2, so this answer
    // starts neither a translations request nor an alert and leaves just the setting to apply.
    held.get(SETTINGS)?.({ languageVersion: '32', appVersion: '1.0', syncTestSetting: 'server' });
    await settle();
    expect(getEnvParam('syncTestSetting')).toBe('server');
  });

  // Both rows reject with true by different routes: the error record passes on its own error
  // field, while undefined is no record and falls back to the literal true.
  it.each([
    ['an error answer', { error: true, message: '500.error' }],
    ['a missing answer', undefined],
  ])('fails on %s of the flags and sends no settings request', async (_case, answer) => {
    const updateFeatures = jest.spyOn(FeatureUtils, 'updateFeatures');
    reply(FEATURES, answer);
    await expect(SyncUtils.syncAll()).rejects.toBe(true);
    expect(requested(SETTINGS)).toBe(0);
    expect(updateFeatures).not.toHaveBeenCalled();
  });
});

describe('translations', () => {
  // With nothing stored the text 'null' is parsed, so the helper gives null instead of throwing.
  const storedLocales = async () => JSON.parse((await AsyncStorage.getItem('appLocales')) ?? 'null');

  it('fetches once when the server names a newer version than the built-in table, and stores it with that version', async () => {
    // The server version used below must differ from the built-in one for a fetch to happen, so
    // this line fails first when the table's version moves.
    expect(Texts.languageVersion).toBe('32');
    reply(SETTINGS, { languageVersion: '33' }, { languageVersion: '33' });
    reply(TRANSLATIONS, { home: { syncTestText: 'From the server' } });

    await SyncUtils.syncSettings();
    await settle();
    expect(requested(TRANSLATIONS)).toBe(1);
    expect(localizeString('home.syncTestText')).toBe('From the server');
    const stored = await storedLocales();
    expect(stored.languageVersion).toBe('33');
    // The whole tree is kept: the table's own texts beside the server's.
    expect(stored.en.global.appNeedsUpdating).toBe(localizeString('global.appNeedsUpdating'));

    // The known version now comes from storage, where the first round wrote 33, so the same
    // settings answer no longer asks for translations and the count stays at 1.
    await SyncUtils.syncSettings();
    await settle();
    expect(requested(TRANSLATIONS)).toBe(1);
  });

  it.each([
    ['the stored version', { languageVersion: '40' }],
    ['no version', {}],
  ])('fetches nothing for a settings answer with %s', async (_case, settings) => {
    await AsyncStorage.setItem('appLocales', JSON.stringify({ languageVersion: '40', en: {} }));
    reply(SETTINGS, settings);
    await SyncUtils.syncSettings();
    await settle();
    expect(requested(TRANSLATIONS)).toBe(0);
  });

  it('after a failed translations request keeps the stored version, so the next settings answer fetches again', async () => {
    await AsyncStorage.setItem('appLocales', JSON.stringify({ languageVersion: '40', en: {} }));
    reply(SETTINGS, { languageVersion: '41' }, { languageVersion: '41' });
    // The first request consumes the error and the second the texts. Storing 41 on the failed
    // round would make the next settings answer look up to date and lose the retry.
    reply(TRANSLATIONS, { error: true, message: '500.error' }, { home: { retried: 'Second time' } });

    await SyncUtils.syncSettings();
    await settle();
    expect((await storedLocales()).languageVersion).toBe('40');

    await SyncUtils.syncSettings();
    await settle();
    expect(requested(TRANSLATIONS)).toBe(2);
    expect((await storedLocales()).languageVersion).toBe('41');
    expect(localizeString('home.retried')).toBe('Second time');
  });

  // Read as numbers the two would be equal and nothing would be fetched. No translations are
  // scripted, so the request gets the default error, and its count is all that matters.
  it('compares versions as text: "33.0" differs from "33"', async () => {
    await AsyncStorage.setItem('appLocales', JSON.stringify({ languageVersion: '33', en: {} }));
    reply(SETTINGS, { languageVersion: '33.0' });
    await SyncUtils.syncSettings();
    await settle();
    expect(requested(TRANSLATIONS)).toBe(1);
  });

  it('sends the settings request even when the stored translations cannot be read, then fails with the read error', async () => {
    const readError = new Error('storage broken');
    // Rejects a single read, the one that looks up the known version. That failure comes back as
    // readError beside a usable version, which lets the request go out before the error is thrown.
    jest.spyOn(KeyValueStore, 'getItem').mockRejectedValueOnce(readError);
    reply(SETTINGS, { languageVersion: '0' });
    await expect(SyncUtils.syncSettings()).rejects.toBe(readError);
    expect(requested(SETTINGS)).toBe(1);
  });
});

describe('update alert', () => {
  // 4.2 is older than 4.10 because 2 is less than 10 as a number, though not as text. 5.0 against
  // 4.b is settled by 5 over 4 before the unreadable part is reached, while 4.2 against an empty
  // version meets an unreadable first part and counts as older.
  it.each([
    ['4.2', '4.2.0', false],
    ['4.2', '4.10', true],
    ['4.10', '4.9', false],
    ['0.9', '1.0', true],
    ['1.0', '1', false],
    ['4.2', '4.b', true],
    ['5.0', '4.b', false],
    ['4.2.x', '4.2', true],
    ['4.2', '', true],
  ])('app %s against required %s is older: %s', (app, required, older) => {
    expect(isOlderVersion(app, required)).toBe(older);
  });

  it('raises the alert on every settings answer while the app is older, against "1.0" when none is named', async () => {
    // Replaces the 4.2 from the setup. Both syncs then run before one settle, and the two alerts
    // show that an earlier alert does not suppress a later one.
    jest.spyOn(DeviceInfo, 'getAppVersion').mockReturnValue('0.9');
    reply(SETTINGS, { languageVersion: '32' }, { languageVersion: '32' });
    await SyncUtils.syncSettings();
    await SyncUtils.syncSettings();
    await settle();
    expect(alerts).toHaveLength(2);
    expect(alerts[0]).toMatchObject({
      alertTitle: localizeString('global.appNeedsUpdating'),
      alertMessage: localizeString('global.appNeedsUpdatingMessage'),
      alertCancelText: localizeString('global.appNeedsUpdatingAppStore', {}, 'uppercase'),
      alertOkText: null,
      alertOkClick: null,
    });
  });

  it('its button opens the store of the platform and leaves the alert open', async () => {
    const dismissed: unknown[] = [];
    // A request to close the alert would arrive on the same topic with showAlert false, so an
    // empty list at the end means the click sent none.
    const stop = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => {
      if (request && !request.showAlert) dismissed.push(request);
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    reply(SETTINGS, { appVersion: '9.0' });
    await SyncUtils.syncSettings();
    await settle();
    alerts[0].alertCancelClick?.();
    expect(open).toHaveBeenCalledWith(getEnvParam(Platform.OS === 'ios' ? 'links.appStore' : 'links.playStore'));
    expect(dismissed).toEqual([]);
    stop();
  });

  it.each([
    ['javascript:alert(document.cookie)', false],
    ['http://store.example.com/app', false],
    ['intent://details?id=app#Intent;end', false],
    ['mailto:store@example.com', false],
    [42, false],
    ['https://store.example.com/app/tavlo', true],
  ])('opens the store link %p from the server settings only when it is https: %p', async (link, opened) => {
    // The platform's openURL is already a mock under jest: start it from no calls.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const key = Platform.OS === 'ios' ? 'appStore' : 'playStore';
    // The settings are merged before the version check builds the alert, so the alert picks up the
    // link from this same answer.
    reply(SETTINGS, { appVersion: '9.0', links: { [key]: link } });
    await SyncUtils.syncSettings();
    await settle();
    alerts[0].alertCancelClick?.();
    // The click handler does not wait for openWithDevice, so the opening may come after the click
    // has returned.
    await settle();
    // Comparing the whole call list also rules out a refused link being swapped for another
    // address.
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
  });

  it('raises no alert for an app at the required version', async () => {
    // The shorter 4.2 is padded to 4.2.0, so the two are equal and the app does not count as
    // older.
    reply(SETTINGS, { appVersion: '4.2.0' });
    await SyncUtils.syncSettings();
    await settle();
    expect(alerts).toEqual([]);
  });
});
