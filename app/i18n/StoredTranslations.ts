// Reading, merging and versioning the translations that the server sends and the device keeps.
import { isPlainRecord } from '../config/ConfigPath';
import type { PluralText, StoredTranslations, TranslationLeaf, TranslationTree } from './TranslationTable';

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

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function safeEntries(record: Record<string, unknown>): [string, unknown][] {
  return Object.entries(record).filter(([key]) => !UNSAFE_KEYS.has(key));
}

/** A plural record as the server sends it: a record of texts only (one member may come alone). */
function isPluralRecord(value: unknown): value is Record<string, string> {
  if (!isPlainRecord(value)) return false;
  const entries = safeEntries(value);
  return entries.length > 0 && entries.every(([, text]) => typeof text === 'string');
}

function mergeLeaf(group: Record<string, TranslationLeaf>, key: string, value: unknown): void {
  if (typeof value === 'string') {
    // A text replaces whatever stands there, a plural record included.
    group[key] = value;
    return;
  }
  if (!isPluralRecord(value)) return;
  const existing = Object.prototype.hasOwnProperty.call(group, key) ? group[key] : undefined;
  // A plural record never displaces a text that says something.
  if (typeof existing === 'string' && existing !== '') return;
  const plural: Record<string, string> = isPlainRecord(existing) ? { ...(existing as unknown as Record<string, string>) } : {};
  for (const [member, text] of safeEntries(value)) plural[member] = text as string;
  group[key] = plural as unknown as PluralText;
}

/**
 * Merges an overlay of groups over the tree in place. A group is merged only from a record and a
 * key only from a text or a plural record: a malformed answer (a group sent as a text, null or a
 * list, a key sent as a number) is skipped member by member, so it can't wipe texts that the
 * stored copy would then keep under the new version. Nothing is removed; prototype-bearing names
 * are skipped.
 */
export function mergeTranslations(tree: TranslationTree, overlay: unknown): TranslationTree {
  if (!isPlainRecord(overlay)) return tree;
  for (const [name, group] of safeEntries(overlay)) {
    if (!isPlainRecord(group)) continue;
    const existing = Object.prototype.hasOwnProperty.call(tree, name) ? tree[name] : undefined;
    const target: Record<string, TranslationLeaf> = isPlainRecord(existing) ? existing : {};
    for (const [key, value] of safeEntries(group)) mergeLeaf(target, key, value);
    tree[name] = target;
  }
  return tree;
}

/** A fetched answer that can be merged: a key tree, not an error value. */
export function isTranslationAnswer(answer: unknown): answer is Record<string, unknown> {
  return isPlainRecord(answer) && answer.error !== true;
}
