// Reading, merging and versioning the translations that the server sends and the device keeps.
import { isPlainRecord } from '../config/ConfigPath';
import { mergeDeep } from '../config/ConfigPath';
import type { StoredTranslations, TranslationTree } from './TranslationTable';

/** What the storage held under the translations key. */
export type StoredTranslationsRead =
  | { kind: 'none' }
  | { kind: 'corrupt' }
  | { kind: 'stored'; languageVersion: string; tree: TranslationTree };

/** Version of a set whose texts can't be trusted: differs from any real version, so it fetches. */
export const UNKNOWN_LANGUAGE_VERSION = '0';

function versionText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Parses the stored text. Anything that isn't a record with a version and a key tree under the
 * locale counts as corrupt: merging a damaged tree could replace whole groups of built-in texts.
 */
export function parseStoredTranslations(raw: string | null | undefined, locale: string): StoredTranslationsRead {
  if (raw === null || raw === undefined) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { kind: 'corrupt' };
  }
  if (!isPlainRecord(parsed)) return { kind: 'corrupt' };
  const languageVersion = versionText(parsed.languageVersion);
  const tree = parsed[locale];
  if (languageVersion === undefined || !isPlainRecord(tree)) return { kind: 'corrupt' };
  return { kind: 'stored', languageVersion, tree: tree as TranslationTree };
}

/** The record written to storage after a refresh. */
export function storedTranslationsRecord(
  languageVersion: string,
  locale: string,
  tree: TranslationTree,
): StoredTranslations {
  return { languageVersion, [locale]: tree };
}

/** The version the device holds: the stored set's, else the built-in table's, "0" when unreadable. */
export function knownLanguageVersion(read: StoredTranslationsRead, builtInVersion: unknown): string {
  if (read.kind === 'stored') return read.languageVersion;
  if (read.kind === 'corrupt') return UNKNOWN_LANGUAGE_VERSION;
  return versionText(builtInVersion) ?? UNKNOWN_LANGUAGE_VERSION;
}

/**
 * Whether a settings answer's `languageVersion` calls for a fetch: any difference as text, lower
 * versions included, since the server may roll texts back. No version in the answer fetches nothing.
 */
export function shouldFetchTranslations(serverVersion: unknown, knownVersion: string): boolean {
  if (serverVersion === undefined || serverVersion === null) return false;
  return String(serverVersion) !== knownVersion;
}

/**
 * Merges an overlay of groups over the tree in place. The generic deep merge already holds the
 * translation rules: a text replaces whatever stands there (a plural object included); an object
 * (group or plural) fills an absent or empty member and merges into an object, but never displaces
 * a non-empty text; nothing is removed; prototype-bearing names are skipped.
 */
export function mergeTranslations(tree: TranslationTree, overlay: unknown): TranslationTree {
  return mergeDeep(tree, overlay);
}

/** A fetched answer that can be merged: a key tree, not an error value. */
export function isTranslationAnswer(answer: unknown): answer is Record<string, unknown> {
  return isPlainRecord(answer) && answer.error !== true;
}
