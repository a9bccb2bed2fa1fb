// A device for tests: every value can be set, and reads can be made to fail.
import type { DeviceInfo } from '../app/platform/device';

/**
 * Test double for the device reads, backed by one mutable state object. Overrides are given at
 * creation, or set later through the returned `values`, and the getters look the state up at call
 * time, so a change shows in the next read.
 */
export interface FakeDeviceValues {
  uniqueId: string;
  model: string;
  hardwareId: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  rooted: boolean;
  /** Name of a read that throws, to test failures while reading. */
  failing?: keyof DeviceInfo;
}

export const defaultFakeDevice: FakeDeviceValues = {
  uniqueId: 'A1B2C3D4-0000-4000-8000-00000000FEED',
  model: 'iPhone 15',
  hardwareId: 'iPhone15,4',
  systemVersion: '18.2',
  appVersion: '4.2.0',
  buildNumber: '121',
  rooted: false,
};

export function createFakeDevice(values: Partial<FakeDeviceValues> = {}): DeviceInfo & { values: FakeDeviceValues } {
  // A fresh copy for each device, so changing `values` leaves the shared defaults alone.
  const state: FakeDeviceValues = { ...defaultFakeDevice, ...values };
  // `failing` is checked on each call, so a test can make a read fail and later recover.
  const read = <T>(name: keyof DeviceInfo, value: () => T): T => {
    if (state.failing === name) throw new Error(`${name} failed`);
    return value();
  };
  return {
    values: state,
    // Being async, this read fails as a rejected promise, whereas the plain getters throw at once.
    getUniqueId: async () => read('getUniqueId', () => state.uniqueId),
    getModel: () => read('getModel', () => state.model),
    getHardwareId: () => read('getHardwareId', () => state.hardwareId),
    getSystemVersion: () => read('getSystemVersion', () => state.systemVersion),
    getAppVersion: () => read('getAppVersion', () => state.appVersion),
    getBuildNumber: () => read('getBuildNumber', () => state.buildNumber),
    isRooted: async () => read('isRooted', () => state.rooted),
  };
}
