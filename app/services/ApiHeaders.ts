// The headers every request of the API client carries: the app, market and language, the device and
// the chosen country, the app token and the member's token. They are kept here rather than on the
// HTTP instance, which is made later than the device headers are read; the instance reads this record
// on each request.
import { DeviceInfo } from '../platform/device';
import { KeyValueStore } from '../platform/storage';
import { textToBase64 } from '../platform/encoding';
import { getEnvParam } from './EnvUtils';

const constant = (name: string): string => getEnvParam<string>(`constants.${name}`);

/** The common headers of the client, by name. */
export const commonHeaders: Record<string, string> = {};

/** Sets the headers that identify the app, the market and the language; done when the client is made. */
export function setIdentityHeaders(): void {
  commonHeaders[constant('apiKey')] = getEnvParam<string>('apiKey');
  commonHeaders[constant('codeMarket')] = getEnvParam<string>('marketCode');
  commonHeaders[constant('marketCode')] = getEnvParam<string>('marketCode');
  commonHeaders[constant('langcode')] = getEnvParam<string>('langcode');
}

/** The device's unique id in Base64, as the `x-device-id` header and device registration carry it. */
export async function encodedDeviceId(device: DeviceInfo = DeviceInfo): Promise<string> {
  return textToBase64(await device.getUniqueId());
}

let deviceIdReady: Promise<void> | undefined;

/**
 * Reads the device id and the chosen country for their headers, once: the start-up wiring begins it
 * (or else the first request). Requests wait for the device id (read quickly; a failed read leaves the
 * header out); the chosen country arrives when its read completes, and requests sent before go without it.
 */
export function readDeviceHeaders(): Promise<void> {
  if (!deviceIdReady) {
    KeyValueStore.getItem(constant('userCountryCode'))
      .catch(() => null)
      .then((stored) => {
        commonHeaders[constant('countryCode')] = stored || getEnvParam<string>('countryCode');
      });
    deviceIdReady = encodedDeviceId().then(
      (id) => {
        commonHeaders[constant('deviceId')] = id;
      },
      () => undefined,
    );
  }
  return deviceIdReady;
}

// Counts logouts, so that a token read before one never lands in the header after it.
let userAuthClears = 0;

/** Clears the member's token header; called at logout so later guest requests carry no token. */
export function clearUserAuthHeader(): void {
  userAuthClears += 1;
  delete commonHeaders[constant('userAuthToken')];
}

/** Reads the member's stored token into its header, unless a logout came while it was read. */
export async function applyMemberToken(read: () => Promise<string | undefined>): Promise<void> {
  const clearsBefore = userAuthClears;
  const token = await read();
  if (token && clearsBefore === userAuthClears) commonHeaders[constant('userAuthToken')] = token;
}
