// The device keychain: a few secret strings that outlive the app's own storage.
// Readable after the first unlock, so that background work still reaches it;
// the "always" class is deprecated by the platform.
import * as SecureStore from 'expo-secure-store';

export interface Keychain {
  /** The secret, or null when the entry is known to be absent. A failed read rejects. */
  getSecret(name: string): Promise<string | null>;
  setSecret(name: string, value: string): Promise<void>;
  deleteSecret(name: string): Promise<void>;
}

const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const Keychain: Keychain = {
  getSecret: (name) => SecureStore.getItemAsync(name, options),
  setSecret: (name, value) => SecureStore.setItemAsync(name, value, options),
  deleteSecret: (name) => SecureStore.deleteItemAsync(name, options),
};
