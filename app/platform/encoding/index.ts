// Text and byte encodings: standard Base64 (with padding) and UTF-8. The engine's own btoa/atob
// (Hermes, browsers and Node have them) are many times faster than a loop in JavaScript, and the
// store's every save goes through here; the written-out loops serve an engine without them.
// Node's btoa/atob are kept only for old code and are written in JavaScript, over twenty times
// slower than its Buffer, so under Node (jest, the scripts) Buffer does the work.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET.charCodeAt(i)] = i;

const hasNativeBase64 = typeof globalThis.btoa === 'function' && typeof globalThis.atob === 'function';
interface NodeBuffer {
  from(bytes: ArrayBufferLike, offset: number, length: number): { toString(encoding: 'base64'): string };
  from(text: string, encoding: 'base64'): Uint8Array;
}
const nodeBuffer: NodeBuffer | undefined =
  typeof (globalThis as { process?: { versions?: { node?: unknown } } }).process?.versions?.node === 'string'
    ? (globalThis as { Buffer?: NodeBuffer }).Buffer
    : undefined;
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;
const BINARY_SLICE = 8192;

export function bytesToBase64(bytes: Uint8Array): string {
  if (nodeBuffer) return nodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('base64');
  if (hasNativeBase64) {
    // `apply` takes the typed array as it is; a spread first copies it out into an argument list, about
    // seven times slower. In slices, so no call passes the engine's limit on arguments.
    let binary = '';
    for (let i = 0; i < bytes.length; i += BINARY_SLICE) {
      binary += String.fromCharCode.apply(null, bytes.subarray(i, i + BINARY_SLICE) as unknown as number[]);
    }
    return globalThis.btoa(binary);
  }
  return bytesToBase64Loop(bytes);
}

function bytesToBase64Loop(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    chunk += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    chunk += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  parts.push(chunk);
  return parts.join('');
}

/** Throws on a character outside the alphabet or a length that is no Base64 text. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\r\n]/g, '');
  if (clean.length % 4 !== 0) throw new Error('not a Base64 text');
  if (nodeBuffer || hasNativeBase64) {
    // atob and Buffer forgive what this reader must refuse (inner blanks, missing padding), so the text is checked first.
    if (!BASE64_TEXT.test(clean)) throw new Error('not a Base64 text');
    if (nodeBuffer) {
      // A copy: a short Buffer is a view into a pool shared with other Buffers.
      return new Uint8Array(nodeBuffer.from(clean, 'base64'));
    }
    const binary = globalThis.atob(clean);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
    return out;
  }
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((clean.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j += 1) {
      const code = clean.charCodeAt(i + j);
      const isPad = code === 61 && i + j >= clean.length - padding;
      const value = isPad ? 0 : code < 128 ? LOOKUP[code] : -1;
      if (value < 0) throw new Error('not a Base64 text');
      n = (n << 6) | value;
    }
    if (o < out.length) out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

export const textToBase64 = (text: string): string => bytesToBase64(utf8ToBytes(text));

let encoder: TextEncoder | undefined;

export function utf8ToBytes(text: string): Uint8Array {
  encoder ??= new TextEncoder();
  return encoder.encode(text);
}

/** Strict: malformed UTF-8 throws rather than turning into replacement characters. */
export function bytesToUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const first = bytes[i];
    const length = first < 0x80 ? 1 : first < 0xc2 ? 0 : first < 0xe0 ? 2 : first < 0xf0 ? 3 : first < 0xf5 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) throw new Error('not UTF-8');
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let j = 1; j < length; j += 1) {
      const next = bytes[i + j];
      if ((next & 0xc0) !== 0x80) throw new Error('not UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    const min = [0, 0, 0x80, 0x800, 0x10000][length];
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw new Error('not UTF-8');
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}
