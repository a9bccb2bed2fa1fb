// The order payload's encryption as the server reads it, with Node's own crypto: OpenSSL's salted
// format ("Salted__", 8-byte salt, EVP_BytesToKey with MD5, AES-256-CBC), in Base64. Written apart
// from the app's implementation so that each checks the other.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

function keyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const password = Buffer.from(passphrase, 'utf8');
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5').update(Buffer.concat([previous, password, salt])).digest();
    blocks.push(previous);
  }
  const material = Buffer.concat(blocks);
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

/** The clear text, or undefined when the text is not in the format or not under this pass phrase. */
export function decryptPayload(text: string, passphrase: string): string | undefined {
  try {
    const bytes = Buffer.from(text, 'base64');
    if (bytes.length < 32 || bytes.subarray(0, 8).toString('latin1') !== 'Salted__') return undefined;
    const { key, iv } = keyAndIv(passphrase, bytes.subarray(8, 16));
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

/** For tests: a payload as a client would send it. */
export function encryptPayload(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}
