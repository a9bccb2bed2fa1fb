// Italy's texts.
import it from '../it.json';
import type { MarketTranslations, TranslationTable } from '../TranslationTable';

export const translationsIt = it as TranslationTable;

/**
 * The same `locale` picks the tree through `treeOf`; a mismatch gives no texts, not an error.
 */
export const marketTranslations: MarketTranslations = { market: 'IT', locale: 'it', table: translationsIt };
