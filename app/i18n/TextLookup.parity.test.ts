// The look-up answers as i18n-js 4 set up for our tables would, over every market's whole table:
// its placeholder pattern, a missing value left as written, one-pass filling, and the plural rule
// `one` for 1 and `other` for every other count. The app does not load the engine (it would cost
// the start bundle its number formatting, lodash and bignumber.js for nothing it uses), so this is
// where the engine's rules stay the contract.
import { I18n } from 'i18n-js';
import { memoryStore } from '../../test/memoryStore';
import { marketTranslations as deTexts } from './markets/deTranslations';
import { marketTranslations as esTexts } from './markets/esTranslations';
import { marketTranslations as frTexts } from './markets/frTranslations';
import { marketTranslations as itTexts } from './markets/itTranslations';
import { marketTranslations as nlTexts } from './markets/nlTranslations';
import { marketTranslations as ukTexts } from './markets/ukTranslations';
import { TextLookup, type TextValues } from './TextLookup';
import { treeOf, type MarketTranslations, type TranslationTable } from './TranslationTable';

const PLACEHOLDER = /\{\{([A-Za-z0-9_.]+)\}\}/g;
const hasOwn = Object.prototype.hasOwnProperty;

function engineFor(locale: string, table: TranslationTable): I18n {
  const engine = new I18n(
    { [locale]: treeOf(table, locale) },
    {
      locale,
      defaultLocale: locale,
      enableFallback: false,
      placeholder: PLACEHOLDER,
      missingPlaceholder: (_i18n, placeholder) => placeholder,
    },
  );
  const pluralizer = (_i18n: I18n, count: number) => [count === 1 ? 'one' : 'other'];
  engine.pluralization.register('default', pluralizer);
  engine.pluralization.register(locale, pluralizer);
  // One pass with a replacer, so a filled value is never scanned again and "$" stays literal.
  engine.interpolate = (i18n, message, options) =>
    message.replace(i18n.placeholder, (placeholder: string, name: string) => {
      const value: unknown = hasOwn.call(options, name) ? (options as Record<string, unknown>)[name] : undefined;
      if (value === undefined || value === null) return i18n.missingPlaceholder(i18n, placeholder, message, options);
      return typeof value === 'string' ? value : `${value as string | number | boolean}`;
    });
  return engine;
}

/** The engine's text as the look-up shows it: its "\n" marks made line breaks. */
const shown = (text: string) => text.replace(/\\n/g, '\n');

function namesIn(texts: string[]): string[] {
  const names = new Set<string>();
  for (const text of texts) for (const match of text.matchAll(PLACEHOLDER)) names.add(match[1]);
  return [...names];
}

/** Every full key of the tree with the texts of its leaf (one, or a plural's forms). */
function leavesOf(tree: Record<string, Record<string, unknown>>): [string, string[], boolean][] {
  return Object.entries(tree).flatMap(([group, keys]) =>
    Object.entries(keys).map(([key, leaf]): [string, string[], boolean] =>
      typeof leaf === 'string'
        ? [`${group}.${key}`, [leaf], false]
        : [`${group}.${key}`, Object.values(leaf as Record<string, string>), true],
    ),
  );
}

const markets: MarketTranslations[] = [ukTexts, esTexts, frTexts, deTexts, itTexts, nlTexts];

describe.each(markets.map((market) => [market.market, market] as const))('the %s table', (_code, market) => {
  const lookup = new TextLookup({ locale: market.locale, table: market.table, store: memoryStore(), storageKey: () => 'x' });
  const engine = engineFor(market.locale, market.table);
  const leaves = leavesOf(treeOf(market.table, market.locale));

  it('has texts to compare', () => {
    expect(leaves.length).toBeGreaterThan(100);
  });

  it('answers every key as the engine, without values, with each value passed, and with a part left out', () => {
    const differences: string[] = [];
    for (const [key, texts, plural] of leaves) {
      const names = namesIn(texts);
      // Values that a second scan or a replacement pattern would change.
      const all: TextValues = Object.fromEntries(names.map((name, i) => [name, `$& {{${names[(i + 1) % names.length]}}} ${i}`]));
      const valueSets: TextValues[] = [{}];
      if (names.length > 0) valueSets.push(all);
      if (names.length > 1) valueSets.push({ ...all, [names[0]]: undefined });
      // (A plural asked for without a count is the look-up's own choice, its general form; the engine
      // hands back the forms themselves.)
      const cases = plural
        ? valueSets.flatMap((values) => [0, 1, 2, -1, 1.5].map((count) => ({ ...values, count })))
        : valueSets;
      for (const values of cases) {
        const expected = shown(engine.t(key, values));
        const actual = lookup.localizeString(key, values);
        if (actual !== expected) differences.push(`${key} ${JSON.stringify(values)}: ${actual} ≠ ${expected}`);
      }
    }
    expect(differences).toEqual([]);
  });
});
