// The app's text look-up: the build's market table, with the stored server translations merged in
// as soon as they have been read.
import { buildSettings, type MarketCode } from '../config/build';
import { KeyValueStore } from '../platform/storage';
import { baseDefault } from '../config/baseConfig';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import nl from './nl.json';
import { TextLookup, type TextCase, type TextValues, type TranslationRefreshResult } from './TextLookup';
import type { TranslationTable } from './TranslationTable';

export const translationsEn = en as TranslationTable;
export const translationsEs = es as TranslationTable;
export const translationsFr = fr as TranslationTable;
export const translationsDe = de as TranslationTable;
export const translationsIt = it as TranslationTable;
export const translationsNl = nl as TranslationTable;

/** Each market's table and locale code; a build installs its own market's table only. */
export const TranslationIndex: {
  translations: Readonly<Record<MarketCode, TranslationTable>>;
  locales: Readonly<Record<MarketCode, string>>;
} = {
  translations: {
    UK: translationsEn,
    ES: translationsEs,
    FR: translationsFr,
    DE: translationsDe,
    IT: translationsIt,
    NL: translationsNl,
  },
  locales: { UK: 'en', ES: 'es', FR: 'fr', DE: 'de', IT: 'it', NL: 'nl' },
};

/** The look-up of a market, over the key/value store. */
export function createTextLookup(market: MarketCode, store: KeyValueStore = KeyValueStore): TextLookup {
  return new TextLookup({
    locale: TranslationIndex.locales[market],
    table: TranslationIndex.translations[market],
    store,
    // A storage key of the build, never renamed by server settings: the texts are read before those.
    storageKey: () => baseDefault.constants.locales,
  });
}

/** The one look-up of this build. */
export const Texts: TextLookup = createTextLookup(buildSettings.MARKET_CODE);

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
export type { PluralText, StoredTranslations, TranslationLeaf, TranslationTable, TranslationTree } from './TranslationTable';
