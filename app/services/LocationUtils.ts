// The device position for the restaurant finder, and the customer's choice of country in a
// market that serves more than one.
import { Platform } from 'react-native';
import { localizeString } from '../i18n';
import { PositionErrorCode, PositionService, type PermissionAnswer, type Position, type PositionError } from '../platform/location';
import { restartApp } from '../platform/restart';
import { KeyValueStore } from '../platform/storage';
import { showSystemAlert } from '../platform/systemAlert';
import { AssetUtils } from './AssetUtils';
import { readUserCountryCode } from './UserCountry';
import { dismissAlert, showAlert } from './CommonUtils';
import { getEnvParam } from './EnvUtils';

export const POSITION_TIMEOUT_MS = 3000;
const LOCATION_WARNING_DONE = 'activated';
const EARTH_RADIUS_M = 6371008.8;

export interface PickerItem {
  label: string;
  value: string;
}

export interface PositionAnswer {
  position: Position;
}

/** Why no position came: the permission answer or the position service's error. */
export interface PositionRefusal {
  response: PermissionAnswer | PositionError | unknown;
  denied: true;
}

export interface LatLng {
  latitude?: number | null;
  longitude?: number | null;
}

const constant = (name: string) => getEnvParam<string>(`constants.${name}`);
const refusal = (response: unknown): PositionRefusal => ({ response, denied: true });

function platformAlert(titleKey: string, messageKey: string): void {
  showSystemAlert(localizeString(titleKey), localizeString(messageKey));
}

export class LocationUtilsService {
  constructor(
    private readonly positions: PositionService = PositionService,
    private readonly store: KeyValueStore = KeyValueStore,
  ) {}

  /** Resolves with the position, or rejects with a `PositionRefusal`. */
  async getCurrentPosition(highAccuracy = true, showDialogs = true): Promise<PositionAnswer> {
    if (Platform.OS === 'android' && showDialogs && !(await this.positions.hasFineLocationPermission())) {
      const answer = await this.positions.requestFineLocationPermission();
      if (answer === 'never_ask_again') {
        platformAlert('location.allowLocationTitle', 'location.allowLocationMessageAndroid');
        throw refusal(answer);
      }
      if (answer !== 'granted') throw refusal(answer);
    }

    // The first request ever stays silent: the customer has only just been asked.
    const requestedKey = constant('locationRequested');
    const askedBefore = (await this.store.getItem(requestedKey).catch(() => null)) !== null;
    if (!askedBefore) this.store.setItem(requestedKey, 'true').catch(() => undefined);

    try {
      const position = await this.positions.getCurrentPosition({
        highAccuracy,
        timeoutMs: POSITION_TIMEOUT_MS,
        showLocationDialog: Platform.OS === 'android' && showDialogs,
      });
      return { position };
    } catch (error) {
      if (showDialogs && askedBefore) {
        switch ((error as PositionError | undefined)?.code) {
          case PositionErrorCode.permissionDenied:
            platformAlert('location.allowLocationTitle', 'location.allowLocationMessageIOS');
            break;
          case PositionErrorCode.positionUnavailable:
            platformAlert('location.locationDisabledTitle', 'location.locationDisabledMessageIOS');
            break;
          case PositionErrorCode.timeout:
            if (highAccuracy) return this.getCurrentPosition(false, true);
            platformAlert('global.whoops', 'location.timeout');
            break;
          case PositionErrorCode.servicesMissing:
            platformAlert('location.locationDisabledTitle', 'location.playServicesNotAvailable');
            break;
          default:
            break;
        }
      }
      throw refusal(error);
    }
  }

  /** Great-circle distance in metres; -1 when a coordinate is missing or 0. */
  getDistance(from: LatLng | null | undefined, to: LatLng | null | undefined): number {
    const values = [from?.latitude, from?.longitude, to?.latitude, to?.longitude];
    if (values.some((value) => typeof value !== 'number' || !Number.isFinite(value) || value === 0)) return -1;
    const [lat1, lng1, lat2, lng2] = (values as number[]).map((degrees) => (degrees * Math.PI) / 180);
    const a = Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lng2 - lng1) / 2) ** 2;
    return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
  }

  /** Offers the country choice until the customer has confirmed a country once. */
  async geolocate(): Promise<void> {
    const warning = await this.store.getItem(constant('userLocationWarning')).catch(() => null);
    if (warning !== LOCATION_WARNING_DONE) await this.displayChangeLocationAlert();
  }

  async displayChangeLocationAlert(): Promise<void> {
    const current = await this.getUserCountryCode();
    const countries = getEnvParam<PickerItem[] | false>('availableCountryCodes');
    const items = Array.isArray(countries) ? countries : [];
    const selectedItem = items.find((item) => item.value === current);
    showAlert(
      localizeString('location.gelocateTitle'),
      localizeString('location.geolocateMessage'),
      null,
      undefined,
      localizeString('global.ok', {}, 'uppercase'),
      (_requestItem, chosen) => {
        const item = chosen as PickerItem | undefined;
        // Nothing chosen (the stored country is not on the list and none was picked): close, keep all.
        if (!item || typeof item.value !== 'string') {
          dismissAlert();
          return;
        }
        this.store.setItem(constant('userLocationWarning'), LOCATION_WARNING_DONE).catch(() => undefined);
        void this.switchCountryCode(item.value);
      },
      undefined,
      { title: localizeString('changeLocation.selectCountry'), items, selectedItem },
    );
  }

  /** The chosen country, else the configured one. */
  getUserCountryCode(): Promise<string> {
    return readUserCountryCode(this.store);
  }

  /**
   * Closes the alert; a different country clears what belongs to the old one (images, server
   * texts, cached reward levels) and restarts the app so that everything is set up for the new one.
   */
  async switchCountryCode(code: string): Promise<void> {
    dismissAlert();
    const current = await this.getUserCountryCode();
    if (current === code) return;
    const assetsDeleted = AssetUtils.deleteAssets();
    await this.store.setItem(constant('userCountryCode'), code);
    await this.store.multiRemove([constant('locales'), getEnvParam<string>('apiEndpoints.rewards')]);
    await assetsDeleted;
    await restartApp();
  }

  async getUserCountryCodeOverride(): Promise<string | false> {
    const stored = await this.store.getItem(constant('userCountryCodeOverride')).catch(() => null);
    return stored ?? false;
  }

  async setUserCountryCodeOverride(code: string): Promise<void> {
    await this.store.setItem(constant('userCountryCodeOverride'), 'true');
    await this.switchCountryCode(code);
  }

  clearUserCountryCodeOverride(): Promise<void> {
    return this.store.removeItem(constant('userCountryCodeOverride'));
  }
}

export const LocationUtils = new LocationUtilsService();
export default LocationUtils;
