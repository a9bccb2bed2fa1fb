/*
 * Checks the picture table from two sides: its source text, for the file names, and the loaded
 * object, for the keys. The two are tied together by count, so a row the pattern cannot read shows
 * up as a missing entry.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Images, imageByKey } from './Images';

// Under jest every picture require() gives a stand-in number, so the table's file names are
// read from its source and checked against the folder the bundler packs.
const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
/**
 * Yields [key, path below assets/images] and matches only a single-quoted require written directly
 * after its key.
 */
const entries = [...source.matchAll(/(\w+): require\('\.\.\/assets\/images\/([^']+)'\)/g)].map((m) => [m[1], m[2]]);

const groups = ['temp', 'category', 'help', 'ourFood'];

function leafKeys(): string[] {
  // A group contributes dotted keys such as "temp.side", any other entry its own name: 44 single
  // pictures plus 6 grouped ones make 50.
  return Object.entries(Images).flatMap(([key, value]) =>
    groups.includes(key) ? Object.keys(value).map((inner) => `${key}.${inner}`) : [key],
  );
}

describe('Images', () => {
  it('maps every key to one picture file that exists in app/assets/images', () => {
    const keys = leafKeys();
    expect(keys).toHaveLength(50);
    expect(entries).toHaveLength(keys.length);
    const files = entries.map(([, file]) => file);
    // A set drops repeats, so two keys sharing one file make it smaller.
    expect(new Set(files).size).toBe(files.length);
    for (const file of files) {
      expect(existsSync(join(__dirname, '../assets/images', file))).toBe(true);
    }
    for (const key of keys) {
      expect(key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], Images)).toBeTruthy();
    }
  });

  it('carries the keys other screens name', () => {
    for (const key of ['closeIcon', 'findRestaurantBackground', 'findRestaurantBackgroundES', 'appBGTexture', 'minusIcon', 'plusIcon']) {
      expect(imageByKey(key)).toBe(Images[key as keyof typeof Images]);
    }
    expect(Images.help.contactUs).toBeTruthy();
  });

  // "toString" stands for names found only on the prototype.
  it.each(['noSuchPicture', 'temp', 'toString', ''])('gives nothing for the key "%s"', (key) => {
    expect(imageByKey(key)).toBeUndefined();
  });
});
