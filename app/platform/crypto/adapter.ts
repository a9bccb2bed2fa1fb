// What the app asks of cryptography, in one asynchronous shape: the browser's built-in Web Crypto
// answers only in promises, and the engines without it (Hermes) answer the same calls from a
// JavaScript library. Texts are read as UTF-8; digests come back as lower-case hex.
export interface CryptoAdapter {
  sha1Hex(text: string): Promise<string>;
  sha256Hex(text: string): Promise<string>;
  /** PBKDF2 with HMAC-SHA-512 over the UTF-8 of the password. */
  pbkdf2Sha512(password: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array>;
  /** AES-CBC with PKCS#7 padding; the key's length (16, 24 or 32 bytes) picks the variant. */
  aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the padding is not PKCS#7's, as under a wrong key. */
  aesCbcDecrypt(key: Uint8Array, iv: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
  /** OpenSSL's salted password format; see SaltedCipher.ts. */
  encryptText(text: string, password: string, salt?: Uint8Array): Promise<string>;
  /** Rejects when the text is not in the format or does not decrypt under the password. */
  decryptText(stored: string, password: string): Promise<string>;
}

export type AesCbc = Pick<CryptoAdapter, 'aesCbcEncrypt' | 'aesCbcDecrypt'>;

export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}
