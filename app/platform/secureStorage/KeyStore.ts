// The storage key of the encrypted store snapshot, kept in the device keychain.
// It is drawn once from the build's pass phrase and a random salt that is not
// kept, so it can only ever be read back, never derived again.
import { buildSecrets } from '../../config/build';
import { bytesToHex, pbkdf2Sha512 } from '../crypto';
import { Keychain } from '../keychain';
import { randomBytes } from '../random';

export const KEYCHAIN_ENTRY = 'tavloask';
const ITERATIONS = 1000;
const KEY_BYTES = 64;

export interface KeyStore {
  generateKey(): Promise<void>;
  /** False only when the keychain says the entry is absent; a failed read rejects. */
  hasKey(): Promise<boolean>;
  /** The key text, or null when the entry is absent; a failed read rejects. */
  getKey(): Promise<string | null>;
}

export function createKeyStore(keychain: Keychain = Keychain, passphrase: string = buildSecrets.STORAGE_PASSPHRASE): KeyStore {
  // Read once per run: the entry only changes through generateKey.
  let held: string | null = null;

  async function getKey(): Promise<string | null> {
    if (held !== null) return held;
    const value = await keychain.getSecret(KEYCHAIN_ENTRY);
    if (value) held = value;
    return value || null;
  }

  return {
    async generateKey() {
      const salt = randomBytes(16);
      const derived = await pbkdf2Sha512(passphrase, salt, ITERATIONS, KEY_BYTES);
      const key = bytesToHex(derived);
      await keychain.setSecret(KEYCHAIN_ENTRY, key);
      held = key;
    },
    hasKey: async () => (await getKey()) !== null,
    getKey,
  };
}

export const KeyStore: KeyStore = createKeyStore();
