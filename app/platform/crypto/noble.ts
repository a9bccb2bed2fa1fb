// The JavaScript implementation, for engines without Web Crypto (Hermes on the phones), jest and Node.
import { cbc } from '@noble/ciphers/aes.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '../encoding';
import { bytesToHex, type CryptoAdapter } from './adapter';
import { createSaltedCipher } from './SaltedCipher';

export const sha1Hex: CryptoAdapter['sha1Hex'] = async (text) => bytesToHex(sha1(utf8ToBytes(text)));

export const sha256Hex: CryptoAdapter['sha256Hex'] = async (text) => bytesToHex(sha256(utf8ToBytes(text)));

/**
 * dkLen counts bytes, not bits. The async variant hands control back to the event loop between
 * batches of iterations, so a high count doesn't freeze the JavaScript thread.
 */
export const pbkdf2Sha512: CryptoAdapter['pbkdf2Sha512'] = (password, salt, iterations, length) =>
  pbkdf2Async(sha512, utf8ToBytes(password), salt, { c: iterations, dkLen: length });

/**
 * The library applies PKCS#7 padding by default, so 16 plain bytes become 32 sealed ones.
 */
export const aesCbcEncrypt: CryptoAdapter['aesCbcEncrypt'] = async (key, iv, plain) => cbc(key, iv).encrypt(plain);

export const aesCbcDecrypt: CryptoAdapter['aesCbcDecrypt'] = async (key, iv, sealed) => cbc(key, iv).decrypt(sealed);

/**
 * Stays below the two AES functions: they are constants, and reading them before they are set
 * would throw.
 */
export const { encryptText, decryptText } = createSaltedCipher({ aesCbcEncrypt, aesCbcDecrypt }, md5);
