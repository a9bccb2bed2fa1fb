// Secure random bytes. Hermes has no Web Crypto, so the native build installs
// `crypto.getRandomValues` from expo-crypto once, before anything draws bytes.
import { getRandomValues } from 'expo-crypto';

interface RandomSource {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
}

const scope = globalThis as unknown as { crypto?: Partial<RandomSource> };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  const source = { getRandomValues: (array: Uint8Array) => getRandomValues(array) } as unknown as RandomSource;
  scope.crypto = Object.assign(scope.crypto ?? {}, source);
}

export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  (scope.crypto as RandomSource).getRandomValues(bytes);
  return bytes;
}
