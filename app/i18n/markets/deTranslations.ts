// Germany's texts.
import de from '../de.json';
import type { MarketTranslations, TranslationTable } from '../TranslationTable';

/**
 * The cast only informs the type checker; nothing checks the JSON at run time.
 */
export const translationsDe = de as TranslationTable;

export const marketTranslations: MarketTranslations = { market: 'DE', locale: 'de', table: translationsDe };
