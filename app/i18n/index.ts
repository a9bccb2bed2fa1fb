// The app's text look-up: the build's market table, with the stored server translations merged in
// as soon as they have been read.
import { buildSettings, type MarketCode } from '../config/build';
import { KeyValueStore } from '../platform/storage';
import { baseDefault } from '../config/baseConfig';
import { marketTranslations } from './markets/current';
import { TextLookup, type TextCase, type TextValues, type TranslationRefreshResult } from './TextLookup';
import type { MarketTranslations, TranslationTable } from './TranslationTable';

// The table is chosen when the bundle is made (see markets/current.ts); a bundle made with another
// market's table would show this build in another language.
if (marketTranslations.market !== buildSettings.MARKET_CODE) {
  throw new Error(`The ${buildSettings.MARKET_CODE} build carries the ${marketTranslations.market} texts (see metro.config.js)`);
}

/** The build's table and locale code by market code: its own market's only, the one language it shows. */
export const TranslationIndex: {
  translations: Readonly<Partial<Record<MarketCode, TranslationTable>>>;
  locales: Readonly<Partial<Record<MarketCode, string>>>;
} = {
  translations: { [marketTranslations.market]: marketTranslations.table },
  locales: { [marketTranslations.market]: marketTranslations.locale },
};

/** A look-up over a key/value store: of the build's table unless another market's is given. */
export function createTextLookup(
  store: KeyValueStore = KeyValueStore,
  translations: MarketTranslations = marketTranslations,
): TextLookup {
  return new TextLookup({
    locale: translations.locale,
    table: translations.table,
    store,
    // A storage key of the build, never renamed by server settings: the texts are read before those.
    storageKey: () => baseDefault.constants.locales,
  });
}

/** The one look-up of this build. */
export const Texts: TextLookup = createTextLookup();

// Read without blocking: the built-in table already serves; the stored set replaces it once read.
void Texts.loadStoredTranslations();

/** The text of a full key such as `global.ok`; a key the market's table lacks comes back as the key. */
export function localizeString(key: string, values?: TextValues, textCase?: TextCase): string {
  return Texts.localizeString(key, values, textCase);
}

/** The same for texts drawn as HTML: values are HTML-escaped before they are filled in. */
export function localizeHtml(key: string, values?: TextValues): string {
  return Texts.localizeHtml(key, values);
}

/** Resolves once the stored translations have been read and merged (or found absent or unreadable). */
export function loadStoredTranslations(): Promise<void> {
  return Texts.loadStoredTranslations();
}

/** The version a settings answer's `languageVersion` is compared with (see `shouldFetchTranslations`). */
export function readKnownLanguageVersion(): Promise<{ languageVersion: string; readError?: unknown }> {
  return Texts.readKnownLanguageVersion();
}

/** Merges a fetched translations answer over the texts in use and stores the result under the version. */
export function applyServerTranslations(answer: unknown, languageVersion: unknown): Promise<TranslationRefreshResult> {
  return Texts.applyServerTranslations(answer, languageVersion);
}

export { escapeHtml, TextLookup } from './TextLookup';
export type { TextCase, TextLookupOptions, TextValues, TranslationRefreshResult } from './TextLookup';
export {
  isTranslationAnswer,
  knownLanguageVersion,
  mergeTranslations,
  parseStoredTranslations,
  shouldFetchTranslations,
  storedTranslationsRecord,
  UNKNOWN_LANGUAGE_VERSION,
} from './StoredTranslations';
export type { StoredTranslationsRead } from './StoredTranslations';
export type {
  MarketTranslations,
  PluralText,
  StoredTranslations,
  TranslationLeaf,
  TranslationTable,
  TranslationTree,
} from './TranslationTable';
