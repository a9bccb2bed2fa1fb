// The text look-up of one market: its table's keys, plural forms and placeholders, the start-up merge
// of the stored translations, and the merge of a fetched refresh. The texts follow i18n-js 4's rules
// (the tables' format); TextLookup.parity.test.ts holds the look-up to that engine key by key, so the
// engine itself, with its number formatting, never has to load before the first frame.
import type { KeyValueStore } from '../platform/storage';
import { toLowerCase, toUpperCase } from './textCase';
import {
  isTranslationAnswer,
  knownLanguageVersion,
  mergeTranslations,
  parseStoredTranslations,
  storedTranslationsRecord,
  UNKNOWN_LANGUAGE_VERSION,
} from './StoredTranslations';
import { treeOf, type TranslationTable, type TranslationTree } from './TranslationTable';

/** Values for `{{name}}` placeholders; `count` also picks the plural form. */
export type TextValues = Record<string, string | number | boolean | null | undefined>;

/** "uppercase" or "lowercase"; any other text leaves the result as it is. */
export type TextCase = string;

/** What became of a fetched answer. */
export type TranslationRefreshResult =
  | 'stored' // merged, in use and written to storage
  | 'unsaved' // merged and in use for this run, but the write failed, so the next sync fetches again
  | 'dropped'; // not a key tree (missing or an error): nothing changed

export interface TextLookupOptions {
  locale: string;
  /** The built-in table of the market; it is copied, never changed. */
  table: TranslationTable;
  store: KeyValueStore;
  /** The storage key of the stored translations, read when needed since server settings may move it. */
  storageKey: () => string;
}

/** Names in double braces; "{{}}" and single-brace marks such as "{0}" are not placeholders. */
const PLACEHOLDER = /\{\{([A-Za-z0-9_.]+)\}\}/g;
const LINE_BREAK_MARK = /\\n/g;
const NO_VALUES: TextValues = Object.freeze({});
// Held once: a look-up runs on every render, and global look-ups are not free in every runtime.
const hasOwn = Object.prototype.hasOwnProperty;
const isArray = Array.isArray;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

function cloneTree(tree: TranslationTree): TranslationTree {
  return JSON.parse(JSON.stringify(tree)) as TranslationTree;
}

/** The same rule in every language: `one` for 1, `other` for anything else, 0 and negatives included. */
function pluralCategory(count: number): 'one' | 'other' {
  return count === 1 ? 'one' : 'other';
}

/**
 * A text split at its placeholders: literal, name, literal, ..., literal (names at odd places),
 * or the text itself when it has none. Filled by joining, without a pattern search per look-up.
 */
type Template = string | readonly string[];

function compileTemplate(text: string): Template {
  if (!text.includes('{{')) return text;
  const parts: string[] = [];
  const pattern = new RegExp(PLACEHOLDER.source, 'g');
  let from = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    parts.push(text.slice(from, match.index), match[1]);
    from = match.index + match[0].length;
  }
  if (parts.length === 0) return text;
  parts.push(text.slice(from));
  return parts;
}

/** One pass: a filled value is never scanned again, "$" in a value stays literal, an unpassed one stays as written. */
function fillTemplate(template: Template, values: TextValues): string {
  if (typeof template === 'string') return template;
  let text = template[0];
  for (let i = 1; i < template.length; i += 2) {
    const name = template[i];
    const value = hasOwn.call(values, name) ? values[name] : undefined;
    text += value === undefined || value === null ? `{{${name}}}` : typeof value === 'string' ? value : `${value}`;
    text += template[i + 1];
  }
  return text;
}

/** What a key resolves to in the tree in use, held for look-ups with values: a text, or a plural's two forms. */
type ResolvedKey = { readonly text: Template } | { readonly one: Template; readonly other: Template };

export class TextLookup {
  readonly locale: string;
  private readonly builtInVersion: string;
  private readonly store: KeyValueStore;
  private readonly storageKey: () => string;
  /** The tree in use; merges change it in place. */
  private tree: TranslationTree;
  private version: string;
  private loading: Promise<void> | null = null;
  /** Texts of keys looked up without values, by case and key; emptied whenever the tree changes. */
  private readonly plainTexts = new Map<TextCase, Map<string, string>>();
  /** Keys looked up with values, resolved and split at their placeholders; emptied with the plain texts. */
  private readonly resolvedKeys = new Map<string, ResolvedKey>();

  constructor(options: TextLookupOptions) {
    this.locale = options.locale;
    this.builtInVersion = String(options.table.languageVersion ?? UNKNOWN_LANGUAGE_VERSION);
    this.store = options.store;
    this.storageKey = options.storageKey;
    // The built-in table serves from the first look-up, so nothing drawn before the stored set has
    // been read ever shows a key.
    this.tree = cloneTree(treeOf(options.table, options.locale));
    this.version = this.builtInVersion;
    this.treeChanged();
  }

  /** The version of the texts in use. */
  get languageVersion(): string {
    return this.version;
  }

  /** The key tree in use (treat as read-only). */
  get translations(): TranslationTree {
    return this.tree;
  }

  /**
   * Reads the stored set once and merges it over the built-in table. A set that can't be read or
   * parsed is ignored. Later calls return the same promise.
   */
  loadStoredTranslations(): Promise<void> {
    if (!this.loading) this.loading = this.readAndMergeStored();
    return this.loading;
  }

  /**
   * The version the next settings answer is compared with: the stored set's, else the built-in
   * table's, "0" when the stored set can't be parsed. A read failure also counts as "0" and is
   * handed back, so the caller can still send its request and then report the failure.
   */
  async readKnownLanguageVersion(): Promise<{ languageVersion: string; readError?: unknown }> {
    try {
      const raw = await this.store.getItem(this.storageKey());
      return { languageVersion: knownLanguageVersion(parseStoredTranslations(raw, this.locale), this.builtInVersion) };
    } catch (readError) {
      return { languageVersion: UNKNOWN_LANGUAGE_VERSION, readError };
    }
  }

  /**
   * Merges a fetched answer over the tree in use, takes the settings' version and stores the whole
   * result. The start-up merge always goes first, so an older stored set never lands on top of a
   * fresher answer.
   */
  async applyServerTranslations(answer: unknown, languageVersion: unknown): Promise<TranslationRefreshResult> {
    if (!isTranslationAnswer(answer)) return 'dropped';
    await this.loadStoredTranslations();
    mergeTranslations(this.tree, answer);
    // Without a version the texts can't be matched to one; "0" makes the next settings sync fetch.
    this.version =
      languageVersion === undefined || languageVersion === null ? UNKNOWN_LANGUAGE_VERSION : String(languageVersion);
    this.treeChanged();
    try {
      const record = storedTranslationsRecord(this.version, this.locale, this.tree);
      await this.store.setItem(this.storageKey(), JSON.stringify(record));
      return 'stored';
    } catch {
      return 'unsaved';
    }
  }

  /** The text of a full key, placeholders filled, line breaks made, then the case applied. */
  localizeString(key: string, values?: TextValues, textCase: TextCase = ''): string {
    const name = typeof key === 'string' ? key : String(key ?? '');
    // Most texts are drawn without values, over and over: those are resolved once per tree.
    const plain = values === undefined || values === null || !hasAnyMember(values);
    let cached: Map<string, string> | undefined;
    if (plain) {
      cached = this.plainTexts.get(textCase);
      if (cached === undefined) this.plainTexts.set(textCase, (cached = new Map()));
      const text = cached.get(name);
      if (text !== undefined) return text;
    }
    const text = this.lookUp(name, plain ? NO_VALUES : (values as TextValues));
    const shown = applyCase(text.includes('\\') ? text.replace(LINE_BREAK_MARK, '\n') : text, textCase);
    cached?.set(name, shown);
    return shown;
  }

  /**
   * For texts drawn as HTML: every value is escaped before it is filled in, since server data
   * (order numbers, names, configured addresses) and server translations meet here.
   */
  localizeHtml(key: string, values: TextValues = {}): string {
    const escaped: TextValues = {};
    for (const name of Object.keys(values ?? {})) {
      const value = values[name];
      escaped[name] = typeof value === 'string' ? escapeHtml(value) : value;
    }
    return this.localizeString(key, escaped);
  }

  /** The resolved texts belong to the tree they came from. */
  private treeChanged(): void {
    this.plainTexts.clear();
    this.resolvedKeys.clear();
  }

  private async readAndMergeStored(): Promise<void> {
    let raw: string | null;
    try {
      raw = await this.store.getItem(this.storageKey());
    } catch {
      return;
    }
    const read = parseStoredTranslations(raw, this.locale);
    if (read.kind !== 'stored') return;
    mergeTranslations(this.tree, read.tree);
    this.version = read.languageVersion;
    this.treeChanged();
  }

  /**
   * The key's text with the values filled: the tree walk and the placeholder search happen once per
   * key and tree, a look-up only picks the form and joins. (The engine's own `t` would walk the tree
   * on every call, inherited members included.)
   */
  private lookUp(key: string, values: TextValues): string {
    let resolved = this.resolvedKeys.get(key);
    if (resolved === undefined) {
      resolved = this.resolve(key);
      this.resolvedKeys.set(key, resolved);
    }
    if ('text' in resolved) return fillTemplate(resolved.text, values);
    // Asked without its count, a plural shows the general form (its count placeholder unfilled).
    const count = values.count;
    const category = count === undefined || count === null ? 'other' : pluralCategory(typeof count === 'number' ? count : +count);
    return fillTemplate(resolved[category], values);
  }

  /**
   * Finds the leaf with own members only (server messages reach here as keys, and "constructor" must
   * not find a function). A group or other record finds no plural form and shows the key; so does a
   * missing text: visible to testers, and server messages that are plain sentences rather than keys
   * reach the customer as the server wrote them.
   */
  private resolve(key: string): ResolvedKey {
    const leaf = leafAt(this.tree, key);
    if (typeof leaf === 'string') return { text: compileTemplate(leaf) };
    if (leaf !== null && typeof leaf === 'object' && !isArray(leaf)) {
      const form = (name: string): Template => {
        const text = member(leaf, name);
        return typeof text === 'string' ? compileTemplate(text) : key;
      };
      return { one: form('one'), other: form('other') };
    }
    if (typeof leaf === 'number' || typeof leaf === 'boolean') return { text: String(leaf) };
    return { text: key };
  }
}

function hasAnyMember(values: TextValues): boolean {
  for (const name in values) if (hasOwn.call(values, name)) return true;
  return false;
}

function member(record: unknown, name: string): unknown {
  if (record === null || typeof record !== 'object' || isArray(record)) return undefined;
  return hasOwn.call(record, name) ? (record as Record<string, unknown>)[name] : undefined;
}

function leafAt(tree: TranslationTree, key: string): unknown {
  // Keys are a group and a key; walk deeper only when a key names a plural form itself.
  const dot = key.indexOf('.');
  if (dot < 0) return member(tree, key);
  let current = member(tree, key.slice(0, dot));
  let from = dot + 1;
  for (let next = key.indexOf('.', from); next >= 0; next = key.indexOf('.', from)) {
    current = member(current, key.slice(from, next));
    from = next + 1;
  }
  return member(current, key.slice(from));
}

function applyCase(text: string, textCase: TextCase): string {
  if (text === '') return text;
  let changed: unknown = text;
  if (textCase === 'uppercase') changed = toUpperCase(text);
  else if (textCase === 'lowercase') changed = toLowerCase(text);
  return typeof changed === 'string' ? changed : text;
}
