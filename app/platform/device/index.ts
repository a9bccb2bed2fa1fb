// Facts about the device the app runs on, for device registration and the
// `x-device-id` header.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  /** A stable identifier of this installation on this device. */
  getUniqueId(): Promise<string>;
  /** The marketing model name; empty when the platform gives none. */
  getModel(): string;
  /** The hardware identifier (such as "iPhone14,2"), the fallback for a missing model. */
  getHardwareId(): string;
  getSystemVersion(): string;
  /** The marketing version, not the build number. */
  getAppVersion(): string;
  getBuildNumber(): string;
  /** True when root or jailbreak detection reports the device as compromised. */
  isRooted(): Promise<boolean>;
}

interface RootDetection {
  isJailBroken(): boolean;
}

function rootDetection(): RootDetection {
  // Loaded on first use: the native module is absent where the app does not run natively.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('jail-monkey') as { default?: RootDetection } & RootDetection;
  return module.default ?? module;
}

export const DeviceInfo: DeviceInfo = {
  async getUniqueId() {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('the platform gave no device identifier');
    return id;
  },
  getModel: () => Device.modelName ?? '',
  getHardwareId: () => String(Device.modelId ?? Device.productName ?? Device.designName ?? ''),
  getSystemVersion: () => Device.osVersion ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  isRooted: async () => rootDetection().isJailBroken(),
};
