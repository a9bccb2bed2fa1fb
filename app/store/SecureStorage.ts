// Encrypted key/value storage for the store snapshot. Every value is stored in
// OpenSSL's salted password format ("Salted__", 8-byte salt, AES-256-CBC with
// PKCS#7, key and IV by EVP_BytesToKey with MD5 and one round), in Base64, so
// `openssl enc -d -aes-256-cbc -md md5 -a -A -pass pass:<key>` reads it too.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { KeyValueStore } from '../platform/storage';
import { randomBytes } from '../platform/random';
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from './encoding';
import { KeyStore } from './KeyStore';

const MAGIC = utf8ToBytes('Salted__');
const SALT_BYTES = 8;

export interface SecureStorage {
  setItem(key: string, value: string): Promise<void>;
  /** The stored text, or null when nothing is stored or it does not decrypt under the held key. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: 32 bytes of key, 16 of IV. */
function deriveKeyAndIv(password: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const out = new Uint8Array(48);
  let block = new Uint8Array(0);
  for (let filled = 0; filled < out.length; filled += block.length) {
    const input = new Uint8Array(block.length + password.length + salt.length);
    input.set(block, 0);
    input.set(password, block.length);
    input.set(salt, block.length + password.length);
    block = md5(input);
    out.set(block.subarray(0, Math.min(block.length, out.length - filled)), filled);
  }
  return { key: out.subarray(0, 32), iv: out.subarray(32, 48) };
}

export function encryptText(text: string, password: string, salt: Uint8Array = randomBytes(SALT_BYTES)): string {
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(password), salt);
  const sealed = cbc(key, iv).encrypt(utf8ToBytes(text));
  const stored = new Uint8Array(MAGIC.length + SALT_BYTES + sealed.length);
  stored.set(MAGIC, 0);
  stored.set(salt, MAGIC.length);
  stored.set(sealed, MAGIC.length + SALT_BYTES);
  return bytesToBase64(stored);
}

/** Throws when the text is not in the format or does not decrypt under the password. */
export function decryptText(stored: string, password: string): string {
  const bytes = base64ToBytes(stored);
  const head = MAGIC.length + SALT_BYTES;
  if (bytes.length < head + 16 || (bytes.length - head) % 16 !== 0 || MAGIC.some((byte, i) => bytes[i] !== byte)) {
    throw new Error('not an encrypted value');
  }
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(password), bytes.subarray(MAGIC.length, head));
  return bytesToUtf8(cbc(key, iv).decrypt(bytes.subarray(head)));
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
      await store.setItem(key, encryptText(value, password));
    },

    async getItem(key) {
      // A keychain read error rejects here: only an entry known to be absent makes a new key.
      await ensureKey();
      const password = await keyStore.getKey();
      if (password === null) throw new Error('no storage key in the keychain');
      const stored = await store.getItem(key);
      if (stored === null) return null;
      try {
        return decryptText(stored, password);
      } catch {
        // Written under a key this keychain no longer holds: start afresh, the next save replaces it.
        return null;
      }
    },

    removeItem: (key) => store.removeItem(key),
  };
}

export const SecureStorage: SecureStorage = createSecureStorage();
