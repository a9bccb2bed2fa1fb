// Device registration: once per start the API learns which device the app runs
// on. It never delays the start and never reports anything to the member.
import { DeviceInfo } from '../platform/device';
import { getEnvParam } from './EnvUtils';
import { encodedDeviceId, RestApiUtils } from './RestApiUtils';

/** The request body, fields in this order. */
export interface DeviceRegistration {
  deviceId: string;
  deviceName: string;
  systemVersion: string;
  appVersion: string;
  isRooted: boolean;
}

async function readDevice(device: DeviceInfo): Promise<DeviceRegistration> {
  const isRooted = await device.isRooted();
  const deviceName = device.getModel() || device.getHardwareId();
  const deviceId = await encodedDeviceId(device);
  return { deviceId, deviceName, systemVersion: device.getSystemVersion(), appVersion: device.getAppVersion(), isRooted };
}

/** Registers the device; the answer, good or bad, is not looked at. */
export async function registerDevice(device: DeviceInfo = DeviceInfo): Promise<void> {
  let body: DeviceRegistration;
  try {
    body = await readDevice(device);
  } catch {
    return;
  }
  await RestApiUtils.post(getEnvParam<string>('apiEndpoints.createDevice'), body, undefined, undefined, false);
}

/** Starts the registration and returns at once. */
export function StartupService(): void {
  void registerDevice();
}

export default StartupService;
