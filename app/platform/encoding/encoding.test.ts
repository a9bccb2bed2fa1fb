/*
 * Runs the same Base64 checks against each of the module's three implementations, and the UTF-8
 * checks with and without the engine's decoder. Base64 variants need a fresh copy of the module,
 * which picks its implementation while loading; the decoder is looked up on each call, so removing
 * the global is enough there. Node's Buffer serves as the reference for Base64.
 */
import fc from 'fast-check';
import { base64ToBytes, bytesToBase64, bytesToUtf8, textToBase64, utf8ToBytes } from '.';

type Encoding = typeof import('.');

/** The module as an engine without the named globals loads it. */
function loadedWithout(names: ('btoa' | 'atob' | 'Buffer')[]): () => Encoding {
  return () => {
    const scope = globalThis as Record<string, unknown>;
    const saved = names.map((name) => scope[name]);
    let module: Encoding | undefined;
    try {
      // Hidden only while the module loads, which is when it looks for them.
      for (const name of names) scope[name] = undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        module = require('.') as Encoding;
      });
    } finally {
      // Restored even when loading fails, as the tests themselves need Buffer.
      names.forEach((name, i) => (scope[name] = saved[i]));
    }
    return module as Encoding;
  };
}

describe.each([
  ["Node's Buffer", () => ({ base64ToBytes, bytesToBase64, textToBase64 })],
  ["the engine's btoa and atob", loadedWithout(['Buffer'])],
  ['the written-out loops', loadedWithout(['Buffer', 'btoa', 'atob'])],
])('Base64 through %s', (_name, load) => {
  const { base64ToBytes, bytesToBase64, textToBase64 } = load();

  it('writes and reads Base64 exactly as the standard does', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
      }),
    );
    // Long enough for 13 slices of 8192 bytes, and one byte over a multiple of three, so it also
    // ends in "==".
    const large = new Uint8Array(100_000).map((_, i) => (i * 7919) & 255);
    expect(bytesToBase64(large)).toBe(Buffer.from(large).toString('base64'));
    expect(textToBase64('A1B2-ü')).toBe(Buffer.from('A1B2-ü', 'utf8').toString('base64'));
  });

  // Only "abc" fails on its length; the others have four characters and must fail on their
  // content.
  it.each(['abc', 'ab=c', 'a*bc', 'é===', 'ab c', 'ab\tc'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('not a Base64 text');
  });
});

describe.each([
  ['with TextDecoder', false],
  ['without TextDecoder', true],
])('UTF-8 decoding %s', (_label, hideDecoder) => {
  const scope = globalThis as { TextDecoder?: typeof TextDecoder };
  const saved = scope.TextDecoder;
  beforeEach(() => {
    if (hideDecoder) delete scope.TextDecoder;
  });
  afterEach(() => {
    scope.TextDecoder = saved;
  });

  it('reads back any text', () => {
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (text) => expect(bytesToUtf8(utf8ToBytes(text))).toBe(text)));
  });

  // In order: a sequence cut short, an invalid first byte, a first byte above the valid range, a
  // surrogate, an overlong zero and a wrong continuation byte.
  it.each([[[0xc3]], [[0xff, 0x41]], [[0xf8, 0x88, 0x80, 0x80]], [[0xed, 0xa0, 0x80]], [[0xc0, 0x80]], [[0xe2, 0x28, 0xa1]]])(
    'refuses malformed UTF-8 %j',
    (bytes) => {
      expect(() => bytesToUtf8(Uint8Array.from(bytes))).toThrow();
    },
  );
});
