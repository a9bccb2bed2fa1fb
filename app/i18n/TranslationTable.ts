// The shape of a translation table and of the server-refreshed copy kept on the device.
import { isPlainRecord } from '../config/ConfigPath';
import type { MarketCode } from '../config/build';

/** A text chosen by `count`: `one` for 1, `other` for every other count. */
export interface PluralText {
  one: string;
  other: string;
}

export type TranslationLeaf = string | PluralText;

/** Groups of keys; a full key is the group and the key joined by a full stop. */
export type TranslationTree = Record<string, Record<string, TranslationLeaf>>;

/** A built-in table: its version and one member, named by the locale code, holding the key tree. */
export interface TranslationTable {
  languageVersion: string;
  [locale: string]: TranslationTree | string;
}

/** A market's table with its locale code: one build shows one language, its market's. */
export interface MarketTranslations {
  readonly market: MarketCode;
  readonly locale: string;
  readonly table: TranslationTable;
}

/**
 * The translations kept under `constants.locales`: the version the server named when they were
 * fetched, and the whole merged key tree (built-in and server texts together) under the locale.
 */
export interface StoredTranslations {
  languageVersion: string;
  [locale: string]: TranslationTree | string;
}

/** The key tree of a table under its locale, or an empty tree when the table has none. */
export function treeOf(table: TranslationTable, locale: string): TranslationTree {
  const tree = table[locale];
  return isPlainRecord(tree) ? (tree as TranslationTree) : {};
}
