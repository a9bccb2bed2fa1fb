// Spain's texts.
import es from '../es.json';
import type { MarketTranslations, TranslationTable } from '../TranslationTable';

export const translationsEs = es as TranslationTable;

/**
 * `locale` must match the member holding the key tree, or `treeOf` returns an empty tree.
 */
export const marketTranslations: MarketTranslations = { market: 'ES', locale: 'es', table: translationsEs };
