// The browser stands in for a device: an identifier kept in the page's storage,
// the browser's platform as model, the app config's version. No root detection.
import Constants from 'expo-constants';
import { KeyValueStore } from '../storage';
import { randomBytes } from '../random';
import type { DeviceInfo as DeviceInfoShape } from './index';

export type DeviceInfo = DeviceInfoShape;

const ID_KEY = 'webDeviceId';
/**
 * Shared by all callers, so two early calls can't each find the storage empty and create different
 * identifiers.
 */
let pendingId: Promise<string> | undefined;

function newId(): string {
  // Padding keeps each byte at two digits (5 becomes "05"), so 16 bytes give the 32 digits that
  // are cut 8-4-4-4-12 below.
  const hex = Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function loadId(): Promise<string> {
  const stored = await KeyValueStore.getItem(ID_KEY);
  if (stored) return stored;
  const id = newId();
  // Awaited before returning: if saving fails the caller gets the error, not an identifier that
  // the next page load wouldn't know.
  await KeyValueStore.setItem(ID_KEY, id);
  return id;
}

const navigatorInfo = (): { platform?: string; userAgent?: string } =>
  (globalThis as { navigator?: { platform?: string; userAgent?: string } }).navigator ?? {};

export const DeviceInfo: DeviceInfo = {
  getUniqueId() {
    pendingId ??= loadId().catch((error: unknown) => {
      // Forgets the failed attempt, so the next call tries again.
      pendingId = undefined;
      throw error;
    });
    return pendingId;
  },
  getModel: () => 'Web browser',
  getHardwareId: () => navigatorInfo().platform ?? 'web',
  getSystemVersion: () => navigatorInfo().platform ?? '',
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '1',
  isRooted: async () => false,
};
