// Small utilities the whole app shares, and the alert and QR-code requests to the root screen.
import { Linking, Platform } from 'react-native';
import { mergeDeep, splitPath, walkPath } from '../config/ConfigPath';
import type { PlaceholderValues } from '../config/ConfigTypes';
import { isIPhoneX } from '../platform/screen';
import { BroadcastBus } from './BroadcastBus';
import type { AlertButtonHandler, AlertList, AlertRequest, QRCodeRequest } from './BusTopics';
import { fillPlaceholders, getEnvParam } from './EnvUtils';

export { mergeDeep } from '../config/ConfigPath';
export { isIPhoneX } from '../platform/screen';
export { withTimeout } from '../platform/timing';
export type { AlertButtonHandler, AlertList, AlertRequest, QRCodeRequest } from './BusTopics';


function fourHex(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/**
 * Fills the `{name}` placeholders of an endpoint path read from the configuration, each value
 * percent-encoded exactly once. Callers pass raw values, never pre-encoded ones.
 * A path that holds no text gives the empty text.
 */
export function endpointPath(path: string, values: PlaceholderValues = {}): string {
  const template = getEnvParam<unknown>(path);
  if (typeof template !== 'string') return '';
  return fillPlaceholders(template, values, encodeURIComponent);
}

/** The same filling for a path template the caller already holds. */
export function fillEndpoint(template: string, values: PlaceholderValues = {}): string {
  return fillPlaceholders(template, values, encodeURIComponent);
}

export function randomUUID(): string {
  return `${fourHex()}${fourHex()}-${fourHex()}-${fourHex()}-${fourHex()}-${fourHex()}${fourHex()}${fourHex()}`;
}

/** The value at the path inside the object (brackets read as dots), or the fallback. */
export function getParamFromObject<F = undefined>(object: unknown, path: string, fallback?: F): unknown {
  const found = walkPath(object, splitPath(path));
  return found === undefined ? fallback : found;
}

export async function dialNumber(phoneNumber: string): Promise<void> {
  const url = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${String(phoneNumber).replace(/ /g, '')}`;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The device cannot dial: nothing happens, as when it says it cannot open the number.
  }
}

export function dismissAlert(): void {
  const request: AlertRequest = { showAlert: false };
  BroadcastBus.publish(getEnvParam<string>('constants.broadcastAlert'), request);
}

export function showAlert(
  title?: string,
  message?: string,
  cancelText?: string | null,
  cancelClick: AlertButtonHandler = dismissAlert,
  okText?: string | null,
  okClick: AlertButtonHandler = dismissAlert,
  requestItem?: unknown,
  list?: AlertList,
): void {
  const request: AlertRequest = {
    showAlert: true,
    alertTitle: title,
    alertMessage: message,
    alertCancelText: cancelText,
    alertCancelClick: cancelClick,
    alertOkText: okText,
    alertOkClick: okClick,
    alertRequestItem: requestItem,
    alertList: list,
  };
  BroadcastBus.publish(getEnvParam<string>('constants.broadcastAlert'), request);
}

export function showQRCode(qrCode: string, externaluserid: string): void {
  const request: QRCodeRequest = { qrCode, externaluserid };
  BroadcastBus.publish(getEnvParam<string>('constants.broadcastQRCode'), request);
}


/** A stored JSON text read back: nothing for a missing entry, JSON null or text that does not parse. */
export function decodeJson<T>(text: string | null): T | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as T | null;
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

/** The number rounded to two decimals through its two-decimal text. */
export function toSafeNumber(value: number): number {
  return Number(Number(value).toFixed(2));
}

export const CommonUtils = {
  randomUUID,
  mergeDeep,
  getParamFromObject,
  endpointPath,
  fillEndpoint,
  isIPhoneX,
  dialNumber,
  showAlert,
  dismissAlert,
  showQRCode,
  toSafeNumber,
};

export default CommonUtils;
