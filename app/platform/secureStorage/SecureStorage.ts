// Encrypted key/value storage for the store snapshot. Every value is stored in
// OpenSSL's salted password format ("Salted__", 8-byte salt, AES-256-CBC with
// PKCS#7, key and IV by EVP_BytesToKey with MD5 and one round), in Base64, so
// `openssl enc -d -aes-256-cbc -md md5 -a -A -pass pass:<key>` reads it too.
import { KeyValueStore } from '../storage';
import { decryptText, encryptText } from '../crypto';
import { KeyStore } from './KeyStore';

export { decryptText, encryptText };

export interface SecureStorage {
  setItem(key: string, value: string): Promise<void>;
  /** The stored text, or null when nothing is stored or it does not decrypt under the held key. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export function createSecureStorage(keyStore: KeyStore = KeyStore, store: KeyValueStore = KeyValueStore): SecureStorage {
  // First reads can overlap at start (the store restore and the session's stored member). They share
  // one key creation: two would each write a key, and a value encrypted under the first would be
  // unreadable once the second replaced it in the keychain.
  let ensuring: Promise<void> | undefined;
  const ensureKey = (): Promise<void> => {
    ensuring ??= (async () => {
      if (!(await keyStore.hasKey())) await keyStore.generateKey();
    })().catch((error: unknown) => {
      ensuring = undefined;
      throw error;
    });
    return ensuring;
  };

  return {
    async setItem(key, value) {
      // Never creates a key: that happens only on the restore, which runs first.
      const password = await keyStore.getKey();
      if (password === null) throw new Error('no storage key in the keychain');
      await store.setItem(key, await encryptText(value, password));
    },

    async getItem(key) {
      // A keychain read error rejects here: only an entry known to be absent makes a new key.
      await ensureKey();
      const password = await keyStore.getKey();
      if (password === null) throw new Error('no storage key in the keychain');
      const stored = await store.getItem(key);
      if (stored === null) return null;
      try {
        return await decryptText(stored, password);
      } catch {
        // Written under a key this keychain no longer holds: start afresh, the next save replaces it.
        return null;
      }
    },

    removeItem: (key) => store.removeItem(key),
  };
}

export const SecureStorage: SecureStorage = createSecureStorage();
