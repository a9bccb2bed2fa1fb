/*
 * Checks the two decisions behind a translation refresh: whether the server's version calls for a
 * fetch, and what a fetched overlay may change in the texts already held. The merge cases start
 * from one small tree and compare either a single leaf or the whole result, so an unwanted side
 * effect on a neighbouring key shows up as well.
 */
import { mergeTranslations, shouldFetchTranslations } from './StoredTranslations';
import type { TranslationTree } from './TranslationTable';

/**
 * A function, because the merge writes into the tree it is given: each case needs a fresh one, and
 * a second call supplies the untouched expectation. It holds each kind of leaf the merge tells
 * apart: text, empty text and plural.
 */
const tree = (): TranslationTree => ({
  global: { ok: 'Ok', cancel: 'Cancel', free: '' },
  club: { daysLeft: { one: '{{count}} day', other: '{{count}} days' }, title: 'club' },
});

describe('mergeTranslations', () => {
  it.each([
    ['a text over a plural replaces it', { club: { daysLeft: 'Soon' } }, 'club', 'daysLeft', 'Soon'],
    ['a plural over a non-empty text is dropped', { club: { title: { one: 'a', other: 'b' } } }, 'club', 'title', 'club'],
    ['an object over the empty text is taken', { global: { free: { one: 'x', other: 'y' } } }, 'global', 'free', { one: 'x', other: 'y' }],
    ['one member of a plural merges into it', { club: { daysLeft: { other: '{{count}} days left' } } }, 'club', 'daysLeft', { one: '{{count}} day', other: '{{count}} days left' }],
    ['a new group is added', { promotions: { title: 'Deals' } }, 'promotions', 'title', 'Deals'],
    ['the empty text replaces a text', { global: { ok: '' } }, 'global', 'ok', ''],
  ])('%s', (_label, overlay, group, key, expected) => {
    const merged = mergeTranslations(tree(), overlay);
    expect(merged[group][key]).toEqual(expected);
  });

  it('removes nothing: keys and groups the overlay lacks stay', () => {
    const merged = mergeTranslations(tree(), { global: { ok: 'Okay' } });
    expect(merged).toEqual({ ...tree(), global: { ok: 'Okay', cancel: 'Cancel', free: '' } });
  });

  it.each([
    ['a group sent as a text', { club: 'gone' }],
    ['a group sent as null', { club: null }],
    ['a group sent as a list', { club: ['a', 'b'] }],
    ['a group sent as a number', { global: 3 }],
    ['a key sent as null', { club: { title: null } }],
    ['a key sent as a number', { global: { ok: 7 } }],
    ['a key sent as a list', { global: { ok: ['Okay'] } }],
    ['a key sent as a nested group', { club: { daysLeft: { one: { deep: 'x' }, other: 'y' } } }],
    ['a key sent as an empty record', { club: { daysLeft: {} } }],
    ['an answer that is a list', [{ global: { ok: 'x' } }]],
  ])('skips %s and keeps what stood there', (_label, overlay) => {
    // A plural is taken whole or not at all: with `one` sent as a record, the sound `other: 'y'`
    // is dropped too. An empty record is refused because it holds no text.
    expect(mergeTranslations(tree(), overlay)).toEqual(tree());
  });

  it('takes the sound members of an answer that also holds malformed ones', () => {
    const merged = mergeTranslations(tree(), { global: { ok: 'Okay', cancel: null }, club: 'gone', home: { title: 'Home' } });
    expect(merged).toEqual({ ...tree(), global: { ok: 'Okay', cancel: 'Cancel', free: '' }, home: { title: 'Home' } });
  });

  it('ignores "__proto__" and "constructor" members of a server answer', () => {
    // JSON.parse creates "__proto__" as an own member, as a server answer would; in an object
    // literal it would set the prototype instead and the case would test nothing.
    const answer = JSON.parse('{"__proto__": {"polluted": "yes"}, "global": {"__proto__": {"ok": "x"}, "constructor": {"ok": "y"}}}');
    const merged = mergeTranslations(tree(), answer);
    expect(merged).toEqual(tree());
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged.global)).toBe(Object.prototype);
  });

  it('changes the tree in place and copies nothing of the overlay by reference', () => {
    const target = tree();
    const overlay = { extra: { one: 'a', other: 'b' } };
    const merged = mergeTranslations(target, { group: overlay });
    expect(merged).toBe(target);
    // The plural is rebuilt member by member, so later changes to the overlay can't reach the
    // tree.
    expect(merged.group.extra).not.toBe(overlay.extra);
  });
});

describe('shouldFetchTranslations', () => {
  it.each([
    ['33', '32', true],
    ['31', '32', true],
    ['32', '32', false],
    [32, '32', false],
    ['32.0', '32', true],
    ['', '32', true],
    ['32', '0', true],
    [undefined, '32', false],
    [null, '32', false],
  ])('server %p against known %p: %p', (server, known, fetch) => {
    // Versions are compared as text: the number 32 equals '32', but '32.0' doesn't. The empty text
    // is a version that differs, so it fetches, while undefined and null mean no version was sent.
    expect(shouldFetchTranslations(server, known)).toBe(fetch);
  });
});
