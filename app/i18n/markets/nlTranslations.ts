// The Netherlands' texts.
import nl from '../nl.json';
import type { MarketTranslations, TranslationTable } from '../TranslationTable';

export const translationsNl = nl as TranslationTable;

/**
 * The look-up module compares `market` with the build's MARKET_CODE and throws when they differ.
 */
export const marketTranslations: MarketTranslations = { market: 'NL', locale: 'nl', table: translationsNl };
