// The United Kingdom's texts, Ireland's too: choosing Ireland changes the country, not the language.
import en from '../en.json';
import type { MarketTranslations, TranslationTable } from '../TranslationTable';

export const translationsEn = en as TranslationTable;

export const marketTranslations: MarketTranslations = { market: 'UK', locale: 'en', table: translationsEn };
