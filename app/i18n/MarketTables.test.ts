// The five market tables beside English, each checked by the same rules: the shape of a table,
// the figures its market states, the keys it lacks and adds against English, placeholders equal to
// the English ones, the texts that must stand as written, and every key the code looks up.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gateHolds, gatesFor } from '../../test/translationFacts/gates';
import { marketTableFacts } from '../../test/translationFacts';
import { accessibilityMends } from '../../test/translationFacts/accessibilityTexts';
import { sessionMends } from '../../test/translationFacts/sessionTexts';
import type { TableFacts } from '../../test/translationFacts/types';
import type { MarketCode } from '../config/build';
import en from './en.json';
import { TranslationIndex } from './index';
import { marketTranslations as deTexts } from './markets/deTranslations';
import { marketTranslations as esTexts } from './markets/esTranslations';
import { marketTranslations as frTexts } from './markets/frTranslations';
import { marketTranslations as itTexts } from './markets/itTranslations';
import { marketTranslations as nlTexts } from './markets/nlTranslations';
import { marketTranslations as ukTexts } from './markets/ukTranslations';
import type { MarketTranslations } from './TranslationTable';

type Tree = Record<string, Record<string, unknown>>;

const english = en.en as Tree;

/**
 * A plural counts as one key: `{ club: { daysLeft: { one, other }, title } }` gives
 * "club.daysLeft" and "club.title".
 */
function fullKeys(tree: Tree): string[] {
  return Object.entries(tree).flatMap(([group, keys]) => Object.keys(keys).map((key) => `${group}.${key}`));
}

function leafIn(tree: Tree, fullKey: string): unknown {
  // Only the first dot parts group from key, so "a.b.c" means key "b.c" in group "a".
  const dot = fullKey.indexOf('.');
  const group = tree[fullKey.slice(0, dot)];
  const key = fullKey.slice(dot + 1);
  // The own-property check keeps an inherited name such as "constructor" from passing as a leaf.
  // An absent group or key gives undefined, which the tests take as "not in this table".
  return group && Object.prototype.hasOwnProperty.call(group, key) ? group[key] : undefined;
}

function textsOf(leaf: unknown): string[] {
  return typeof leaf === 'string' ? [leaf] : Object.values(leaf as Record<string, string>);
}

/** The placeholders of a leaf, "{{name}}" and the single-brace "{0}" marks alike, sorted. */
function placeholdersOf(leaf: unknown): string[] {
  const names = new Set<string>();
  for (const text of textsOf(leaf)) {
    // "{{count}} of {0}" yields both marks. The lookbehind refuses a "{0}" that directly follows
    // another brace, and the marks keep their braces, so "{0}" and "{{0}}" never count as equal.
    for (const [mark] of text.matchAll(/\{\{[^{}]*\}\}|(?<!\{)\{\d+\}/g)) names.add(mark);
  }
  // Repeats and word order drop out: a translation may move or repeat a placeholder, and a
  // plural's forms are compared as one union.
  return [...names].sort();
}

// Written into the English table beside the keys the other tables are stated against; each other
// table holds it only where its profile shows the screen (listed among its mends).
const ADDED_TO_ENGLISH = new Set(['rewardsDetails.startDate', ...Object.keys(accessibilityMends), ...Object.keys(sessionMends)]);

/** The key set the market states: English, less what it lacks, plus what it adds. */
function statedKeys(facts: TableFacts): Set<string> {
  const lackingGroups = new Set(facts.lacking.filter((entry) => !entry.includes('.')));
  const lackingKeys = new Set(facts.lacking.filter((entry) => entry.includes('.')));
  const keys = fullKeys(english).filter(
    (key) => !ADDED_TO_ENGLISH.has(key) && !lackingGroups.has(key.split('.')[0]) && !lackingKeys.has(key),
  );
  return new Set([...keys, ...facts.added]);
}

// Looked up by screens and held by no built-in table; the server's translations supply them.
const HELD_BY_NO_TABLE = new Set([
  'orderStatus.hasCancelled',
  'orderStatus.collected',
  'addBags.descriptionQuantity',
  'settings.privacyPolicyPageTitle',
  'orderStatus.delivered',
  'orderStatus.failed',
  'orderStatus.cancelled',
  'orderStatus.draft',
]);

const appRoot = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files stay out of the scan, since the keys they look up need not exist in any table.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Catches a first argument written as a literal, with one capture group per quote style, even when
 * it starts on the next line. A template holding "$" doesn't match, so a key filled in that way
 * isn't checked.
 */
const LITERAL_LOOKUP = /\blocalize(?:String|Html)\(\s*(?:'([^'\n]*)'|"([^"\n]*)"|`([^`$\n]*)`)/g;

/**
 * Collected once at load and shared by the markets. Each key travels with its file's path, so a
 * failure shows where the look-up is.
 */
const codeLookups: [string, string][] = sourceFiles(appRoot)
  .filter((path) => !path.startsWith(join(appRoot, 'i18n')))
  .flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(LITERAL_LOOKUP)].map(
      (match) => [relative(appRoot, path), match[1] ?? match[2] ?? match[3]] as [string, string],
    ),
  );

// The files a market's build is made with (metro.config.js picks one by MARKET_CODE).
const marketFiles: Record<MarketCode, MarketTranslations> = {
  UK: ukTexts,
  ES: esTexts,
  FR: frTexts,
  DE: deTexts,
  IT: itTexts,
  NL: nlTexts,
};

it('the build indexes its own market\'s table only: English for the UK build of the tests', () => {
  expect(TranslationIndex.translations).toEqual({ UK: en });
  expect(TranslationIndex.locales).toEqual({ UK: 'en' });
  expect(marketFiles.UK).toEqual({ market: 'UK', locale: 'en', table: en });
});

describe.each(marketTableFacts.map((facts) => [facts.market, facts] as const))('the %s table', (_market, facts) => {
  const tree = facts.table[facts.locale] as Tree;
  const leafAt = (fullKey: string) => leafIn(tree, fullKey);
  const keys = fullKeys(tree);

  it('is the table the market is served from, with its version and one locale member', () => {
    expect(marketFiles[facts.market]).toEqual({ market: facts.market, locale: facts.locale, table: facts.table });
    // An equal copy would satisfy toEqual; toBe makes sure the facts describe the very object that
    // the market's file exports.
    expect(marketFiles[facts.market].table).toBe(facts.table);
    // Order counts here: the version member comes first, then the locale.
    expect(Object.keys(facts.table)).toEqual(['languageVersion', facts.locale]);
    expect(facts.table.languageVersion).toBe(facts.languageVersion);
  });

  it('has two levels, each leaf a text or a plural object of exactly one and other', () => {
    const plurals: string[] = [];
    for (const [group, members] of Object.entries(tree)) {
      // The name stands on both sides so that a failure tells which entry broke; the loops below
      // do the same. Lists are ruled out separately because their typeof is "object" too.
      expect([group, typeof members, Array.isArray(members)]).toEqual([group, 'object', false]);
      for (const [key, leaf] of Object.entries(members)) {
        if (typeof leaf === 'string') continue;
        const forms = leaf as Record<string, unknown>;
        // Sorting makes the order of the forms irrelevant while the set stays exact: an extra
        // "few" or a missing "one" fails.
        expect([`${group}.${key}`, Object.keys(forms).sort(), typeof forms.one, typeof forms.other]).toEqual([
          `${group}.${key}`,
          ['one', 'other'],
          'string',
          'string',
        ]);
        plurals.push(`${group}.${key}`);
      }
    }
    expect(plurals.sort()).toEqual([...facts.plurals].sort());
  });

  it('states the groups and entries its market gives, before the mends', () => {
    const stated = statedKeys(facts);
    // A plural is one entry in these figures. "global.ok" and "global.cancel" would add two to the
    // entries and one to the groups.
    expect(stated.size).toBe(facts.entries);
    expect(new Set([...stated].map((key) => key.split('.')[0])).size).toBe(facts.groups);
  });

  it('holds exactly the stated keys plus the mends', () => {
    const stated = statedKeys(facts);
    const mends = Object.keys(facts.mends);
    for (const key of mends) {
      // A mend that is also stated would appear twice in the list below, which the table's unique
      // keys could never equal.
      expect([key, stated.has(key)]).toEqual([key, false]);
    }
    // This sorts the shared `keys` in place; the other tests only loop over or filter it, so none
    // depends on its order.
    expect(keys.sort()).toEqual([...stated, ...mends].sort());
  });

  it('keeps the leaf kind and the placeholders of each English key, but for the stated differences', () => {
    for (const key of keys) {
      const englishLeaf = leafIn(english, key);
      if (englishLeaf === undefined) continue;
      expect([key, typeof leafAt(key)]).toEqual([key, typeof englishLeaf]);
      if (key in facts.placeholderDifferences) {
        // A listed difference must be real: if the placeholders agree with English again, the test
        // fails until the entry leaves the list.
        expect([key, placeholdersOf(leafAt(key))]).not.toEqual([key, placeholdersOf(englishLeaf)]);
      } else {
        expect([key, placeholdersOf(leafAt(key))]).toEqual([key, placeholdersOf(englishLeaf)]);
      }
    }
  });

  it('holds the quoted texts exactly, and the English text where it keeps it', () => {
    for (const [key, text] of Object.entries(facts.quoted)) expect([key, leafAt(key)]).toEqual([key, text]);
    // The expected text is read from the English table, so a change to the English wording fails
    // here until the market's copy follows.
    for (const key of facts.englishAsIs) expect([key, leafAt(key)]).toEqual([key, leafIn(english, key)]);
  });

  it('writes a text where its market left one empty or a filler on a screen the build shows', () => {
    for (const [key, { stated }] of Object.entries(facts.textMends ?? {})) {
      const leaf = leafAt(key);
      expect([key, JSON.stringify(leaf) === JSON.stringify(stated)]).toEqual([key, false]);
      for (const text of textsOf(leaf)) expect([key, text.trim().length > 0]).toEqual([key, true]);
    }
  });

  it('writes its own language elsewhere: no other English text, no marks of unfinished work', () => {
    const keptEnglish = new Set([...facts.englishAsIs, ...Object.keys(facts.quoted), ...(facts.fillers ?? [])]);
    for (const key of keys) {
      const leaf = leafAt(key);
      const englishLeaf = leafIn(english, key);
      for (const text of textsOf(leaf)) expect([key, /\bTODO\b|\bTBD\b|\bTBC\b|[Ll]orem ipsum/.test(text) && !keptEnglish.has(key)]).toEqual([key, false]);
      // A word that the two languages spell alike ("Total", "Halal") may match; a sentence may not.
      if (englishLeaf !== undefined && !keptEnglish.has(key) && JSON.stringify(leaf) === JSON.stringify(englishLeaf)) {
        // The pattern needs a word with space on both sides, hence at least three words: "Total"
        // or "Your order" may equal the English, "Add to basket" may not.
        expect([key, textsOf(leaf).every((text) => !/\s\S+\s/.test(text.trim()))]).toEqual([key, true]);
      }
    }
  });

  if (facts.lineBreaks) {
    const lineBreaks = facts.lineBreaks;
    it('marks line breaks exactly where its market puts them', () => {
      // Here '\\n' is a backslash followed by "n", the two-character mark that the look-up turns
      // into a line break, not a newline character. A listed key without the mark fails just as an
      // unlisted key with it does.
      expect(keys.filter((key) => textsOf(leafAt(key)).some((text) => text.includes('\\n'))).sort()).toEqual(
        [...lineBreaks].sort(),
      );
    });
  }

  if (facts.extra) {
    const extra = facts.extra;
    it('keeps the rules of its own market', () => extra(leafAt, tree));
  }

  it('holds every key the code looks up by literal, unless the build never opens the screen that reads it', () => {
    const missing = codeLookups.filter(([, key]) => {
      if (leafAt(key) !== undefined || HELD_BY_NO_TABLE.has(key)) return false;
      // One gate that holds for this market and profile excuses the key. A key without gates makes
      // `some` false, so it is reported.
      return !gatesFor(key).some((gate) => gateHolds(gate, facts.market, facts.profile));
    });
    expect(missing).toEqual([]);
  });
});
