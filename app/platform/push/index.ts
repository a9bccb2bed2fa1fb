// The push service's native module "ExactTarget" when the native shell carries it;
// otherwise a recording stand-in, so development builds run without the service.
import { NativeModules } from 'react-native';
import { createRecordingPushService, type PushService as PushServiceShape } from './types';

export * from './types';
export type PushService = PushServiceShape;

interface NativePushModule {
  promptNotifications?: () => void;
  setContactKey?: (key: string) => void;
  resetContactKey?: () => void;
}

function nativePushService(module: NativePushModule): PushServiceShape {
  return {
    promptNotifications: () => module.promptNotifications?.(),
    setContactKey: (key) => module.setContactKey?.(key),
    ...(typeof module.resetContactKey === 'function' ? { resetContactKey: () => module.resetContactKey?.() } : {}),
  };
}

const native = (NativeModules as Record<string, NativePushModule | undefined>).ExactTarget;

export const PushService: PushServiceShape = native ? nativePushService(native) : createRecordingPushService();
