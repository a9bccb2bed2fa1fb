// France's texts.
import fr from '../fr.json';
import type { MarketTranslations, TranslationTable } from '../TranslationTable';

export const translationsFr = fr as TranslationTable;

/**
 * `market` must equal the build's MARKET_CODE, or the look-up module throws while loading.
 */
export const marketTranslations: MarketTranslations = { market: 'FR', locale: 'fr', table: translationsFr };
