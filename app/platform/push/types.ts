// What the app expects of the push service's native module.
export interface PushService {
  /** iOS: asks the customer to allow notifications. */
  promptNotifications(): void;
  /** Ties this device to a contact of the push service. */
  setContactKey(key: string): void;
  /** Unties the device from its contact, where the service offers it (absent otherwise). */
  resetContactKey?(): void;
}

export type PushCall = { name: 'promptNotifications' } | { name: 'setContactKey'; key: string } | { name: 'resetContactKey' };

/** A push service that only records what it was asked: development builds, the web and tests. */
export interface RecordingPushService extends Required<PushService> {
  readonly calls: PushCall[];
  clear(): void;
}

export function createRecordingPushService(): RecordingPushService {
  const calls: PushCall[] = [];
  return {
    calls,
    promptNotifications: () => {
      calls.push({ name: 'promptNotifications' });
    },
    setContactKey: (key) => {
      calls.push({ name: 'setContactKey', key });
    },
    resetContactKey: () => {
      calls.push({ name: 'resetContactKey' });
    },
    clear: () => {
      calls.length = 0;
    },
  };
}
