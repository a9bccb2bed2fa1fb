// The member session over an encrypted store of its own, with the bus notices it publishes recorded.
// `installAuthHarness()` sets it up afresh before each test of the file that calls it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keychain } from '../app/platform/keychain';
import { createKeyStore } from '../app/platform/secureStorage/KeyStore';
import { createSecureStorage, type SecureStorage } from '../app/platform/secureStorage/SecureStorage';
import { KeyValueStore } from '../app/platform/storage';
import { Analytics } from '../app/services/Analytics';
import { AuthUtilsService, type MemberRecord } from '../app/services/AuthUtils';
import { BroadcastBus } from '../app/services/BroadcastBus';
import type { AlertRequest } from '../app/services/CommonUtils';
import { RestApiUtils, type ApiCallback } from '../app/services/RestApiUtils';

export const ada: MemberRecord = { externaluserid: '10000101', email: 'ada@example.com', checkEmail: false, contactid: '003Dev1', sfid: 'a0Dev1' };
export const session = { token: 'short-token', permanentToken: 'permanent-token', user: ada };

export let secure: SecureStorage;
export let auth: AuthUtilsService;
export let published: { topic: unknown; payload: unknown }[];
/** Bus subscriptions a test adds here are ended after it. */
export let unsubscribes: (() => void)[];

/** Replaces one request operation; `answer` decides what its callback gets (nothing: no callback). */
export function serve(method: 'get' | 'post' | 'put' | 'deleteRequest', answer: (path: string, body?: unknown) => unknown) {
  return jest.spyOn(RestApiUtils, method).mockImplementation((async (path: string, ...rest: unknown[]) => {
    const hasBody = method === 'post' || method === 'put';
    const body = hasBody ? rest[0] : undefined;
    const callback = (hasBody ? rest[2] : rest[1]) as ApiCallback | undefined;
    const value = answer(path, body);
    if (value !== undefined) callback?.(value);
  }) as never);
}

export function installAuthHarness(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    secure = createSecureStorage(createKeyStore(Keychain, 'test pass phrase'), KeyValueStore);
    await secure.getItem('warm-up'); // the store's restore makes the key before anything is written
    auth = new AuthUtilsService(secure, KeyValueStore);
    await auth.ready;
    published = [];
    unsubscribes = ['user', 'showSnackBar', 'broadcastAlert'].map((topic) =>
      BroadcastBus.subscribe(topic, (_topic, payload) => published.push({ topic, payload })),
    );
    jest.spyOn(RestApiUtils, 'clearUserAuthHeader').mockImplementation(() => undefined);
    jest.spyOn(RestApiUtils, 'showApiError').mockImplementation(() => undefined);
    (Analytics.setUser as jest.Mock).mockClear();
  });

  afterEach(() => {
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

export async function signIn(member: MemberRecord = ada) {
  await new Promise<void>((resolve) =>
    auth.setUserAuth(session, () => {
      auth.setUserDetails(member);
      resolve();
    }),
  );
}

export const alertsShown = () => published.filter((entry) => entry.topic === 'broadcastAlert').map((entry) => entry.payload as AlertRequest);
