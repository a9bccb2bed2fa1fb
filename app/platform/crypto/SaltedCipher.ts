// OpenSSL's salted password format: "Salted__", an 8-byte salt, AES-256-CBC with PKCS#7, key and
// IV by EVP_BytesToKey with MD5 and one round, all in Base64, so that
// `openssl enc -d -aes-256-cbc -md md5 -a -A -pass pass:<phrase>` reads it too. The store snapshot
// and the order payload both travel in it. Each implementation hands in its AES and MD5.
import { randomBytes } from '../random';
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from '../encoding';
import type { AesCbc, CryptoAdapter } from './adapter';

type Md5 = (bytes: Uint8Array) => Uint8Array;

const MAGIC = utf8ToBytes('Salted__');
const SALT_BYTES = 8;

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: 32 bytes of key, 16 of IV. */
function deriveKeyAndIv(md5: Md5, password: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const out = new Uint8Array(48);
  let block: Uint8Array = new Uint8Array(0);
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

export function createSaltedCipher(aes: AesCbc, md5: Md5): Pick<CryptoAdapter, 'encryptText' | 'decryptText'> {
  return {
    /** A fresh random salt for every call, so that two encryptions of one text differ. */
    async encryptText(text, password, salt = randomBytes(SALT_BYTES)) {
      const { key, iv } = deriveKeyAndIv(md5, utf8ToBytes(password), salt);
      const sealed = await aes.aesCbcEncrypt(key, iv, utf8ToBytes(text));
      const stored = new Uint8Array(MAGIC.length + SALT_BYTES + sealed.length);
      stored.set(MAGIC, 0);
      stored.set(salt, MAGIC.length);
      stored.set(sealed, MAGIC.length + SALT_BYTES);
      return bytesToBase64(stored);
    },

    async decryptText(stored, password) {
      const bytes = base64ToBytes(stored);
      const head = MAGIC.length + SALT_BYTES;
      if (bytes.length < head + 16 || (bytes.length - head) % 16 !== 0 || MAGIC.some((byte, i) => bytes[i] !== byte)) {
        throw new Error('not an encrypted value');
      }
      const { key, iv } = deriveKeyAndIv(md5, utf8ToBytes(password), bytes.subarray(MAGIC.length, head));
      return bytesToUtf8(await aes.aesCbcDecrypt(key, iv, bytes.subarray(head)));
    },
  };
}
