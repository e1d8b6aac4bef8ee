import type { RenderRow, StartRow, TimestampRow } from './renderRows';

/** Which keys a main table holds. */
export type Coverage =
  /** All 1,405 keys. */
  | 'all'
  /** All but the 13 keys no code names (1,392). */
  | 'called'
  /** Exactly these keys (a table that holds only its differences). */
  | { keys: readonly string[] };

/** The app-icon side table: the shared English one, or the locale's own three texts. */
export type SideTable =
  { kind: 'english' } | { kind: 'own'; texts: Readonly<Record<string, string>> };

/** A habit the table keeps as a tally rather than entry by entry. */
export interface Habit {
  /** What the habit is, as a reviewer would say it ("values holding an apostrophe"). */
  what: string;
  /** A regular expression source, matched with the `u` flag against each main value. */
  pattern: string;
  /** How many main values match. */
  count: number;
}

/**
 * What one locale's tables must hold: the checkable facts of its description, as data. Every
 * listed fact is checked entry by entry; leave a field out when the description says nothing.
 */
export interface PhraseProfile {
  /** The locale code, as registered among the loaders. */
  code: string;
  coverage: Coverage;
  side: SideTable;
  /** Exact main values. */
  pinned?: Readonly<Record<string, string>>;
  /** Exact plural forms of a key's plural handlebar, by category. */
  forms?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Texts a key's value must contain. */
  fragments?: Readonly<Record<string, readonly string[]>>;
  /** Keys whose value stays the English key unchanged (exempt from the English-copy rule). */
  keptInEnglish?: readonly string[];
  /**
   * Per key, pieces of its plural form list written without "category:text", which the engine
   * drops (an inherited table's dead forms). Only the listed pieces are let through.
   */
  droppedPieces?: Readonly<Record<string, readonly string[]>>;
  /** Per key, exactly the plural categories its value names, where they differ from the rule. */
  categories?: Readonly<Record<string, readonly string[]>>;
  /**
   * Categories of the language's rules that this table does not write yet, so their counts show
   * the "other" form; every other category the rules give a count must have its form.
   */
  pluralFallbacks?: readonly string[];
  /** Unicode script names the letters of the texts are written in ("Cyrillic", "Han"). */
  scripts?: readonly string[];
  /** Latin words allowed in texts of another script (product and format names). */
  latinWords?: readonly string[];
  /** Characters beyond ASCII, letters, marks and digits that texts may hold ("«»—…"). */
  characters?: string;
  /** Whole words that must not appear (a register guard: "du" in a formal table). */
  guardWords?: readonly string[];
  /** The quotation marks texts may use; any other is a finding. */
  quotes?: string;
  /** How an ellipsis is written; a key ending in "..." ends in this. */
  ellipsis?: '...' | '…';
  /** For a key ending in the mark on the left, the mark its value ends in ("?": "؟"). */
  endMarks?: Readonly<Record<string, string>>;
  /** "as-key": every placeholder written exactly as in its key, blanks inside the braces too. */
  placeholders?: 'as-key';
  /** Invisible characters allowed in texts (NBSP before French punctuation, RLM...). */
  invisibles?: string;
  /** Off where the table is English by nature (en-US). */
  englishCopies?: 'off';
  /** How many main values equal a sibling locale's value for the same key. */
  share?: { sibling: string; min?: number; max?: number };
  /** The number of main entries. */
  size?: number;
  habits?: readonly Habit[];
  /** The description's open choices, one line each, as decided for this table. */
  openChoices?: readonly string[];
  /** Lookups through the real `__` after switching to this locale. */
  renders: readonly RenderRow[];
  /** Starts on devices whose best language is this locale (or one of its aliases). */
  startRows?: readonly StartRow[];
  /** Relative times at a fixed clock. */
  timestampRows?: readonly TimestampRow[];
}
