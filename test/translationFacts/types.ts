// What the translation-table check knows of one market's table: the figures and differences its
// market states against the English tree, and the texts that must read exactly as given.
import type { FeatureProfileName, MarketCode } from '../../app/config/build';
import type { PluralText, TranslationTable } from '../../app/i18n/TranslationTable';

export interface TableFacts {
  market: MarketCode;
  locale: string;
  profile: FeatureProfileName;
  table: TranslationTable;
  languageVersion: string;
  /** Groups and entries (a plural object counts as one) of the table as its market states it. */
  groups: number;
  entries: number;
  /** Every plural object of the table, mends included. */
  plurals: readonly string[];
  /** What the table lacks against English: a whole group by its name, or a full key. */
  lacking: readonly string[];
  /** Keys only this table has (full keys; a new group comes with its keys). */
  added: readonly string[];
  /**
   * Keys that a screen of this build shows but the stated table lacked: written here so that the
   * screen does not show a raw key. Each with the screen that needs it.
   */
  mends: Readonly<Record<string, string>>;
  /** Keys whose placeholders differ from the English ones on purpose, with the reason. */
  placeholderDifferences: Readonly<Record<string, string>>;
  /** Texts that must stand exactly as given. */
  quoted: Readonly<Record<string, string | PluralText>>;
  /** Keys that hold the English table's text unchanged. */
  englishAsIs: readonly string[];
  /**
   * Texts the market left empty or as a filler on a screen this build shows: written here. Each with
   * what the market states and the screen that shows it.
   */
  textMends?: Readonly<Record<string, { stated: string | PluralText; reason: string }>>;
  /** Keys holding a filler the market states, on screens this build does not show. */
  fillers?: readonly string[];
  /** Exactly the keys whose texts hold the backslash-and-n pair, where the market states them all. */
  lineBreaks?: readonly string[];
  /** Market-specific rules that do not fit the shared ones (lengths, fillers, markup). */
  extra?: (leafAt: (fullKey: string) => unknown, tree: Record<string, Record<string, unknown>>) => void;
}
