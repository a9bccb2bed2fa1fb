/*
 * Exercises position requests, the country choice and the distance calculation against a fake
 * position service and the AsyncStorage keys the service reads and writes. Each test queues
 * outcomes on the fake, calls the service, then checks the requests made, the system alerts shown
 * and what was stored. The country dialog is not drawn: its request is caught on the broadcast bus
 * and its OK callback is called by hand. Storage, fake, service and alert list are renewed before
 * each test, since the stored marks change what later calls do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { localizeString } from '../i18n';
import { createFakePositionService, samplePosition, type FakePositionService } from '../../test/fakePositionService';
import { restartApp } from '../platform/restart';
import { KeyValueStore } from '../platform/storage';
import { showSystemAlert } from '../platform/systemAlert';
import { AssetUtils } from './AssetUtils';
import { BroadcastBus } from './BroadcastBus';
import type { AlertRequest } from './CommonUtils';
import { LocationUtilsService, POSITION_TIMEOUT_MS, type PickerItem } from './LocationUtils';

// Jest lifts these mocks above the imports, so the service under test already receives the fakes
// when it loads.
jest.mock('../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const systemAlert = showSystemAlert as jest.Mock;
/**
 * Gives the two arguments of one system alert in call order. Comparing the whole mock.calls with a
 * list of these also proves how many alerts were shown.
 */
const texts = (title: string, message: string) => [localizeString(title), localizeString(message)];

let positions: FakePositionService;
let location: LocationUtilsService;
let alerts: AlertRequest[];
let unsubscribe: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  positions = createFakePositionService();
  location = new LocationUtilsService(positions, KeyValueStore);
  systemAlert.mockClear();
  (restartApp as jest.Mock).mockClear();
  alerts = [];
  unsubscribe = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => {
    if (request) alerts.push(request);
  });
});

// Restoring also puts back Platform.OS after the Android tests; without it the later tests would
// take the permission branch.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

/**
 * Marks the first request as already made. The service tests only for a value other than null, and
 * without this mark every error stays silent and a timeout is not retried.
 */
const asked = () => AsyncStorage.setItem('locationRequested', 'true');

describe('getCurrentPosition', () => {
  it('stays silent on the very first request and alerts on the next one', async () => {
    // Two equal failures are queued, so the stored mark is the only thing that differs between the
    // calls.
    positions.outcomes.push({ errorCode: 2 }, { errorCode: 2 });
    await expect(location.getCurrentPosition()).rejects.toEqual({ response: expect.objectContaining({ code: 2 }), denied: true });
    expect(systemAlert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('locationRequested')).toBe('true');

    await expect(location.getCurrentPosition()).rejects.toMatchObject({ denied: true });
    expect(systemAlert.mock.calls).toEqual([texts('location.locationDisabledTitle', 'location.locationDisabledMessageIOS')]);
  });

  it('answers a timed-out high-accuracy request with a low-accuracy one', async () => {
    await asked();
    positions.outcomes.push({ errorCode: 3 }, samplePosition);
    await expect(location.getCurrentPosition()).resolves.toEqual({ position: samplePosition });
    // The retry repeats the call with high accuracy off and a fresh timeout, so with 3000 ms each
    // the customer may wait up to 6 seconds.
    expect(positions.requests.map((request) => [request.highAccuracy, request.timeoutMs])).toEqual([
      [true, POSITION_TIMEOUT_MS],
      [false, POSITION_TIMEOUT_MS],
    ]);
    expect(systemAlert).not.toHaveBeenCalled();

    // When both attempts time out, only the low-accuracy one alerts, hence a single alert for two
    // failures.
    positions.outcomes.push({ errorCode: 3 }, { errorCode: 3 });
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ response: { code: 3 }, denied: true });
    expect(systemAlert.mock.calls).toEqual([texts('global.whoops', 'location.timeout')]);
  });

  // Code 3 is left out because at high accuracy it leads to a second request instead of an alert.
  it.each([
    [1, 'location.allowLocationTitle', 'location.allowLocationMessageIOS'],
    [2, 'location.locationDisabledTitle', 'location.locationDisabledMessageIOS'],
    [4, 'location.locationDisabledTitle', 'location.playServicesNotAvailable'],
  ])('alerts for error code %i once asked before', async (code, title, message) => {
    await asked();
    positions.outcomes.push({ errorCode: code });
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ response: { code } });
    expect(systemAlert.mock.calls).toEqual([texts(title, message)]);
  });

  // The retry sits in the same branch as the alerts, so switching dialogs off disables both, even
  // for a high-accuracy timeout.
  it('without dialogs neither alerts nor retries', async () => {
    await asked();
    positions.outcomes.push({ errorCode: 3 });
    await expect(location.getCurrentPosition(true, false)).rejects.toMatchObject({ response: { code: 3 } });
    expect(positions.requests).toHaveLength(1);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    // Runs after the outer setup, so it changes the fake that this test's service holds.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      positions.granted = false;
    });

    it.each([
      ['a permanent denial shows the Android text', 'never_ask_again' as const, [texts('location.allowLocationTitle', 'location.allowLocationMessageAndroid')]],
      ['a plain denial refuses silently', 'denied' as const, []],
    ])('%s', async (_case, answer, shown) => {
      positions.permissionAnswers.push(answer);
      await expect(location.getCurrentPosition()).rejects.toEqual({ response: answer, denied: true });
      expect(systemAlert.mock.calls).toEqual(shown);
      // The refusal is thrown before the position service is asked, and its response is the
      // permission answer itself rather than an error with a code.
      expect(positions.requests).toHaveLength(0);
    });

    it('asks for the permission, then lets the service offer to switch location on', async () => {
      await expect(location.getCurrentPosition()).resolves.toEqual({ position: samplePosition });
      expect(positions.permissionRequests).toBe(1);
      expect(positions.requests[0].showLocationDialog).toBe(true);
    });
  });
});

describe('country choice', () => {
  const ireland: PickerItem = { value: 'IE', label: 'Republic of Ireland' };

  // Opens the dialog and confirms it with the given item. The latest request is taken before OK is
  // called, because the callback broadcasts a closing alert of its own.
  async function choose(item: PickerItem | undefined) {
    await location.displayChangeLocationAlert();
    const request = alerts.at(-1)!;
    // The callback starts the country switch without returning its promise, so there is nothing to
    // await; the zero timer gives the pending steps their turn.
    request.alertOkClick?.(request.alertRequestItem, item);
    // Let the switch's storage steps run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('offers the market countries with the current one selected and no cancel button', async () => {
    await location.geolocate();
    const [request] = alerts;
    expect(request).toMatchObject({
      alertTitle: localizeString('location.gelocateTitle'),
      alertCancelText: null,
      alertOkText: localizeString('global.ok', {}, 'uppercase'),
    });
    expect(request.alertList?.items).toHaveLength(2);
    // Checked by identity: the selection must be the very object from the list, not an equal copy.
    expect(request.alertList?.selectedItem).toBe(request.alertList?.items[0]);
  });

  it('confirming the country in use stores the confirmation and closes the alert without a restart', async () => {
    const deleteAssets = jest.spyOn(AssetUtils, 'deleteAssets');
    // GB is the country in use while nothing is stored, so the switch closes the alert and returns
    // before it touches assets or storage.
    await choose({ value: 'GB', label: 'United Kingdom' });
    expect(await AsyncStorage.getItem('userLocationWarning')).toBe('activated');
    expect(alerts.at(-1)).toEqual({ showAlert: false });
    expect(deleteAssets).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('switching to Ireland clears the country-bound data and restarts; the choice is not offered again', async () => {
    // One entry for each kind of data bound to the old country: server texts, reward levels and
    // images. All must be gone before the restart, or the new country would start with the old
    // one's data.
    await AsyncStorage.multiSet([
      ['appLocales', '{"languageVersion":"33","en":{}}'],
      ['/loyalty', '{"data":[1]}'],
      ['ASSET_home', '{"group":"home","images":{}}'],
    ]);
    await choose(ireland);
    expect(await AsyncStorage.getItem('userCountryCode')).toBe('IE');
    expect(await AsyncStorage.multiGet(['appLocales', '/loyalty', 'ASSET_home'])).toEqual([
      ['appLocales', null],
      ['/loyalty', null],
      ['ASSET_home', null],
    ]);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(await location.getUserCountryCode()).toBe('IE');

    // Drops the alerts of the switch, so that any left afterwards could only come from geolocate,
    // which finds the stored confirmation and offers nothing.
    alerts.length = 0;
    await location.geolocate();
    expect(alerts).toEqual([]);
  });

  it('closes without storing anything when no country is chosen', async () => {
    // FR is not among the offered countries, so no item is preselected and OK can arrive without a
    // choice.
    await AsyncStorage.setItem('userCountryCode', 'FR');
    await location.displayChangeLocationAlert();
    expect(alerts[0].alertList?.selectedItem).toBeUndefined();
    await choose(undefined);
    expect(alerts.at(-1)).toEqual({ showAlert: false });
    // With no confirmation stored, the next geolocate offers the choice again.
    expect(await AsyncStorage.getItem('userLocationWarning')).toBeNull();
    expect(await AsyncStorage.getItem('userCountryCode')).toBe('FR');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('the override marks itself and switches; clearing removes the mark', async () => {
    expect(await location.getUserCountryCodeOverride()).toBe(false);
    await location.setUserCountryCodeOverride('IE');
    // The mark is kept as the text "true" and reads as the boolean false when absent, so the two
    // answers differ in type.
    expect(await location.getUserCountryCodeOverride()).toBe('true');
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Only the mark is removed; the stored country stays IE.
    await location.clearUserCountryCodeOverride();
    expect(await location.getUserCountryCodeOverride()).toBe(false);
  });
});

describe('getDistance', () => {
  const london = { latitude: 51.5072, longitude: -0.1276 };
  const leeds = { latitude: 53.7997, longitude: -1.5492 };

  it('gives metres between two positions', () => {
    // The result is divided down to kilometres, and a precision of -1 accepts anything less than 5
    // km from 272.
    expect(location.getDistance(london, leeds) / 1000).toBeCloseTo(272, -1);
  });

  // A coordinate of exactly 0 counts as missing, so a point on the equator or the zero meridian
  // gives -1 rather than a distance.
  it.each([
    [{ latitude: 0, longitude: -0.1276 }, leeds],
    [london, { latitude: 53.7997 }],
    [undefined, leeds],
  ])('is -1 when a coordinate is missing or 0 (%o)', (from, to) => {
    expect(location.getDistance(from, to)).toBe(-1);
  });
});
