// The browser's Web Crypto, so that the web build does not carry a JavaScript cipher and hash
// library before its first frame. MD5 (for the salted format's key derivation) is the one piece
// Web Crypto lacks: md5.ts. A page served over plain HTTP from another machine
// has no `crypto.subtle`: it loads the JavaScript implementation on first use instead.
import { utf8ToBytes } from '../encoding';
import { bytesToHex, type CryptoAdapter } from './adapter';
import { md5 } from './md5';
import { createSaltedCipher } from './SaltedCipher';

export { bytesToHex, type CryptoAdapter } from './adapter';

const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;
let fallback: Promise<CryptoAdapter> | undefined;
const withoutSubtle = (): Promise<CryptoAdapter> => (fallback ??= import('./noble'));

// Web Crypto takes views on plain ArrayBuffers only; the bytes handed in are copied into one.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

async function digestHex(algorithm: 'SHA-1' | 'SHA-256', text: string): Promise<string> {
  return bytesToHex(new Uint8Array(await (subtle as SubtleCrypto).digest(algorithm, own(utf8ToBytes(text)))));
}

export const sha1Hex: CryptoAdapter['sha1Hex'] = async (text) =>
  subtle ? digestHex('SHA-1', text) : (await withoutSubtle()).sha1Hex(text);

export const sha256Hex: CryptoAdapter['sha256Hex'] = async (text) =>
  subtle ? digestHex('SHA-256', text) : (await withoutSubtle()).sha256Hex(text);

export const pbkdf2Sha512: CryptoAdapter['pbkdf2Sha512'] = async (password, salt, iterations, length) => {
  if (!subtle) return (await withoutSubtle()).pbkdf2Sha512(password, salt, iterations, length);
  const key = await subtle.importKey('raw', own(utf8ToBytes(password)), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-512', salt: own(salt), iterations }, key, length * 8);
  return new Uint8Array(bits);
};

export const aesCbcEncrypt: CryptoAdapter['aesCbcEncrypt'] = async (key, iv, plain) => {
  if (!subtle) return (await withoutSubtle()).aesCbcEncrypt(key, iv, plain);
  const handle = await subtle.importKey('raw', own(key), 'AES-CBC', false, ['encrypt']);
  return new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv: own(iv) }, handle, own(plain)));
};

export const aesCbcDecrypt: CryptoAdapter['aesCbcDecrypt'] = async (key, iv, sealed) => {
  if (!subtle) return (await withoutSubtle()).aesCbcDecrypt(key, iv, sealed);
  const handle = await subtle.importKey('raw', own(key), 'AES-CBC', false, ['decrypt']);
  return new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv: own(iv) }, handle, own(sealed)));
};

export const { encryptText, decryptText } = createSaltedCipher({ aesCbcEncrypt, aesCbcDecrypt }, md5);
