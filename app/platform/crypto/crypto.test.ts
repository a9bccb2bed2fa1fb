/*
 * Runs one set of expectations against both crypto implementations, then tests the web build's own
 * MD5 and its fallback for pages without Web Crypto. Correctness is anchored outside the code, in
 * fixed digests, stored ciphertexts and the openssl command, so two implementations sharing a
 * mistake would still fail. The openssl program must therefore be on the path where these tests
 * run.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { md5 as libraryMd5 } from '@noble/hashes/legacy.js';
import type { CryptoAdapter } from './adapter';
import * as javascript from './index';
import * as webCrypto from './index.web';
import { md5 } from './md5';

// Both implementations must read and write the same bytes: a snapshot or order payload written by
// one build is read by another build (or by the server), and the token digest is checked by the server.
const implementations: [string, CryptoAdapter][] = [
  ['JavaScript', javascript],
  ['Web Crypto', webCrypto],
];

/**
 * Reads two digits per byte; the empty list covers text with no match, where match gives null.
 */
const hex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
const PASSWORD = 'snapshot-key';

// Made once with `{ printf 'Salted__'; <salt bytes>; printf '%s' TEXT | openssl enc -e -aes-256-cbc -md md5
// -pass pass:snapshot-key -S SALT; } | base64` (OpenSSL 3 leaves the header out when the salt is given).
const SALTED_VECTORS: [string, string, string][] = [
  [
    '{"basket":{"lines":[{"name":"Crème brûlée 🍮","price":"2.50"}]}}',
    '0011223344556677',
    'U2FsdGVkX18AESIzRFVmd4Q+I04dx7TlgTilJCGBKsyksCIMNxxmS5CrfcwqXPV9MkXWGBPDMZOs7X6GgRK9Fj5YjjUMOmphPVB8JtLaVxF2JM3BE7FJPux3qIDwI5Hy',
  ],
  ['one block of 16!', '8899aabbccddeeff', 'U2FsdGVkX1+Imaq7zN3u//SMYCpjt1K9/ZAzdV3uA/XqasfpuymJvDbgHwOqmtrB'],
  ['', '0102030405060708', 'U2FsdGVkX18BAgMEBQYHCARhglNFWzQPGl1steudq+M='],
];

const [[, , FIRST_VECTOR]] = SALTED_VECTORS;
/**
 * Flips the lowest bit of one byte, so the length stays valid and only the content is wrong.
 */
const damaged = (stored: string, at: number) => {
  const bytes = Buffer.from(stored, 'base64');
  bytes[at] ^= 1;
  return bytes.toString('base64');
};

describe.each(implementations)('%s', (_name, crypto) => {
  it('hashes and derives as the published vectors and openssl say', async () => {
    expect(await crypto.sha1Hex('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
    expect(await crypto.sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    // Non-ASCII input shows that the text is hashed as UTF-8. With -r the digest comes first on
    // the line, and SHA-1's 20 bytes make 40 hex digits.
    expect(await crypto.sha1Hex('Grüß')).toBe(execFileSync('openssl', ['dgst', '-sha1', '-r'], { input: 'Grüß' }).toString().slice(0, 40));
    // openssl kdf -keylen 64 -kdfopt digest:SHA512 -kdfopt pass:tavlo-pass -kdfopt hexsalt:000102…0f -kdfopt iter:1000 PBKDF2
    const derived = await crypto.pbkdf2Sha512('tavlo-pass', hex('000102030405060708090a0b0c0d0e0f'), 1000, 64);
    expect(javascript.bytesToHex(derived)).toBe(
      '40ee3ad72466ff67d602f18c3adbf4cf3bbccc68c8aa1d4c05bddbe32c5f5e6788ebe5147b818988d4b4d43d034a4c60d61c785da226fca462ee522a56f9a6e6',
    );
  });

  // A given salt makes the output repeatable, so it can be compared exactly. The 16-byte text
  // gains a whole block of padding: 8 bytes of header, 8 of salt and 32 sealed. The empty text
  // still gives one sealed block.
  it.each(SALTED_VECTORS)('writes and reads openssl\'s salted format: "%s"', async (text, salt, stored) => {
    expect(await crypto.encryptText(text, PASSWORD, hex(salt))).toBe(stored);
    expect(await crypto.decryptText(stored, PASSWORD)).toBe(text);
  });

  it('reads what the other implementation writes, at block-boundary lengths, with a fresh salt each time', async () => {
    for (const [, other] of implementations) {
      for (const length of [1, 15, 16, 17, 1000]) {
        // Each é is two bytes in UTF-8, so these lengths give 2, 30, 32, 34 and 2000 bytes. 32 and
        // 2000 are exact multiples of the block size and need a full extra block of padding.
        const text = 'é'.repeat(length);
        const stored = await other.encryptText(text, PASSWORD);
        expect(await crypto.decryptText(stored, PASSWORD)).toBe(text);
        expect(await other.encryptText(text, PASSWORD)).not.toBe(stored);
      }
    }
  });

  // The format carries no checksum, so a wrong password shows only in what decryption yields.
  // Forty Base64 characters decode to 30 bytes, below the minimum of 32 (16 of header and salt,
  // one block), so that row fails before any key is derived.
  it.each([
    ['under a wrong password', FIRST_VECTOR, 'another key'],
    ['with a damaged last block', damaged(FIRST_VECTOR, -1 + Buffer.from(FIRST_VECTOR, 'base64').length), PASSWORD],
    ['with a damaged header', damaged(FIRST_VECTOR, 0), PASSWORD],
    ['cut short of a block', FIRST_VECTOR.slice(0, 40), PASSWORD],
    ['not in Base64', 'this is {not} base64!', PASSWORD],
  ])('refuses a text %s', async (_label, stored, password) => {
    await expect(crypto.decryptText(stored, password)).rejects.toThrow();
  });

  it('is read by the system openssl', async () => {
    const text = JSON.stringify({ greeting: 'Grüß Gott', list: [1, 2, 3] });
    const stored = await crypto.encryptText(text, PASSWORD);
    // The -A flag makes openssl take the Base64 as one unbroken line. Its error stream is ignored
    // because it may warn about this key derivation.
    const clear = execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASSWORD}`], { input: stored, stdio: ['pipe', 'pipe', 'ignore'] });
    expect(clear.toString('utf8')).toBe(text);
  });
});

describe("the web build's MD5", () => {
  // The last input is 80 bytes long, so it also exercises carrying state from one 64-byte block to
  // the next.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the published digest of "%s"', (text, digest) => {
    expect(javascript.bytesToHex(md5(Buffer.from(text)))).toBe(digest);
  });

  it('agrees with the library and Node at every length around the block edges', () => {
    // MD5 appends at least 9 bytes, so 55 bytes still fit one block while 56 need a second; the
    // range crosses that edge three times.
    for (let length = 0; length <= 200; length += 1) {
      // The content depends on the length too: for length 3 the bytes are 3, 154 and 49 (305 &
      // 255).
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + length) & 255);
      // Node's digest is the reference for both, and comparing them as a pair shows which one
      // differs.
      const expected = createHash('md5').update(bytes).digest('hex');
      expect([javascript.bytesToHex(md5(bytes)), javascript.bytesToHex(libraryMd5(bytes))]).toEqual([expected, expected]);
    }
  });
});

it('a page without crypto.subtle (plain HTTP from another machine) gets the same answers from the JavaScript implementation', async () => {
  const real = globalThis.crypto;
  // Must be replaced before the import below, since the module reads crypto.subtle once, while
  // loading. getRandomValues is bound because the native method needs its real owner.
  globalThis.crypto = { getRandomValues: real.getRandomValues.bind(real) } as Crypto;
  try {
    // An isolated registry loads a fresh copy; the one imported at the top has already made its
    // choice.
    await jest.isolateModulesAsync(async () => {
      const web: CryptoAdapter = await import('./index.web');
      const [[text, salt, stored]] = SALTED_VECTORS;
      expect(await web.encryptText(text, PASSWORD, hex(salt))).toBe(stored);
      expect(await web.sha1Hex('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
      await expect(web.decryptText(stored, 'another key')).rejects.toThrow();
    });
  } finally {
    // Restored even after a failure, so that the replacement does not outlive this test.
    globalThis.crypto = real;
  }
});
