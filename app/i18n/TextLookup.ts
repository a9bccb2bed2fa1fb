// The text look-up of one market: the engine set-up over the market's table, the start-up merge of
// the stored translations, and the merge of a fetched refresh.
import { I18n } from 'i18n-js';
import type { KeyValueStore } from '../platform/storage';
import { toLowerCase, toUpperCase } from '../services/TextUtils';
import {
  isTranslationAnswer,
  knownLanguageVersion,
  mergeTranslations,
  parseStoredTranslations,
  storedTranslationsRecord,
  UNKNOWN_LANGUAGE_VERSION,
} from './StoredTranslations';
import { isPluralText, treeOf, type TranslationTable, type TranslationTree } from './TranslationTable';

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
const MISSING_KEY = 'key';
const hasOwn = Object.prototype.hasOwnProperty;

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

function scopeText(scope: unknown): string {
  return Array.isArray(scope) ? scope.join('.') : String(scope);
}

function createEngine(locale: string): I18n {
  const engine = new I18n(
    {},
    {
      locale,
      defaultLocale: locale,
      enableFallback: false,
      placeholder: PLACEHOLDER,
      // An unpassed placeholder stays as written, so a missing value is visible but harmless.
      missingPlaceholder: (_i18n, placeholder) => placeholder,
    },
  );
  // A missing text shows its key: visible to testers, and server messages that are plain
  // sentences rather than keys reach the customer as the server wrote them.
  engine.missingTranslation.register(MISSING_KEY, (_i18n, scope) => scopeText(scope));
  engine.missingBehavior = MISSING_KEY;
  // The same rule in every language: `one` for 1, `other` for anything else, 0 and negatives included.
  const pluralizer = (_i18n: I18n, count: number) => [Number(count) === 1 ? 'one' : 'other'];
  engine.pluralization.register('default', pluralizer);
  engine.pluralization.register(locale, pluralizer);
  // One pass with a replacer: a filled value is never scanned for placeholders again and "$" in a
  // value stays literal.
  engine.interpolate = (i18n, message, options) =>
    message.replace(i18n.placeholder, (placeholder: string, name: string) => {
      const value: unknown = (options as Record<string, unknown>)[name];
      if (value === undefined || value === null) return i18n.missingPlaceholder(i18n, placeholder, message, options);
      return String(value);
    });
  return engine;
}

export class TextLookup {
  readonly locale: string;
  private readonly builtInVersion: string;
  private readonly store: KeyValueStore;
  private readonly storageKey: () => string;
  private readonly engine: I18n;
  /** The tree in use; merges change it in place. */
  private tree: TranslationTree;
  private version: string;
  private loading: Promise<void> | null = null;

  constructor(options: TextLookupOptions) {
    this.locale = options.locale;
    this.builtInVersion = String(options.table.languageVersion ?? UNKNOWN_LANGUAGE_VERSION);
    this.store = options.store;
    this.storageKey = options.storageKey;
    this.engine = createEngine(options.locale);
    // The built-in table serves from the first look-up, so nothing drawn before the stored set has
    // been read ever shows a key.
    this.tree = cloneTree(treeOf(options.table, options.locale));
    this.version = this.builtInVersion;
    this.install();
  }

  /** The version of the texts in use. */
  get languageVersion(): string {
    return this.version;
  }

  /** The key tree in use (the engine's own; treat as read-only). */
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
    this.version = String(languageVersion);
    this.install();
    try {
      const record = storedTranslationsRecord(this.version, this.locale, this.tree);
      await this.store.setItem(this.storageKey(), JSON.stringify(record));
      return 'stored';
    } catch {
      return 'unsaved';
    }
  }

  /** The text of a full key, placeholders filled, line breaks made, then the case applied. */
  localizeString(key: string, values: TextValues = {}, textCase: TextCase = ''): string {
    const text = this.lookUp(String(key ?? ''), values ?? {});
    return applyCase(text.replace(LINE_BREAK_MARK, '\n'), textCase);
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

  private install(): void {
    this.engine.translations = { [this.locale]: this.tree };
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
    this.install();
  }

  /**
   * Finds the leaf with own members only (server messages reach here as keys, and "constructor"
   * must not find a function), then lets the engine fill it.
   */
  private lookUp(key: string, values: TextValues): string {
    const leaf = leafAt(this.tree, key);
    if (typeof leaf === 'string') return this.engine.t(key, values) as string;
    if (isPluralText(leaf)) {
      // A plural looked up without a count is a caller's mistake: show the general form unfilled.
      const count = values.count;
      if (count === undefined || count === null) return this.engine.t(`${key}.other`, values) as string;
      return this.engine.t(key, values) as string;
    }
    if (typeof leaf === 'number' || typeof leaf === 'boolean') return String(leaf);
    return key;
  }
}

function leafAt(tree: TranslationTree, key: string): unknown {
  let current: unknown = tree;
  for (const part of key.split('.')) {
    if (current === null || typeof current !== 'object' || Array.isArray(current)) return undefined;
    if (!hasOwn.call(current, part)) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

function applyCase(text: string, textCase: TextCase): string {
  if (text === '') return text;
  let changed: unknown = text;
  if (textCase === 'uppercase') changed = toUpperCase(text);
  else if (textCase === 'lowercase') changed = toLowerCase(text);
  return typeof changed === 'string' ? changed : text;
}
