import type { KeySetName } from '../keySets/keyFamilies';

/**
 * The groups of tables that share one set of rules: English; the tables given as departures
 * from English (Chinese, Arabic, Bulgarian); Croatian to Hungarian; Italian to Romanian with
 * Korean and Malay; Russian to Turkish. `familyDefaults` holds each group's rules.
 */
export type KeyedFamily = 'en' | 'zh-ar-bg' | 'hr-hu' | 'it-ro' | 'ru-tr';

/** Blanks at one end of the values, against the English table's. */
export interface EdgeBlanks {
  /** Keys whose English text has the blank at this end and whose value here has none. */
  dropped?: readonly string[];
  /** Keys whose value has a blank at this end that the English text lacks. */
  added?: readonly string[];
}

/** A text that a table holds in capitals, in small letters, or with a first capital. */
export type Case = 'upper' | 'lower' | 'capital';

/** Keys whose values match a pattern, exactly these (a mark the Part counts key by key). */
export interface MatchingKeys {
  /** What the pattern finds, for the finding (`'a no-break space'`). */
  what: string;
  /** A pattern without the `g` flag, tested against each value. */
  pattern: RegExp;
  keys: readonly string[];
}

/** An opening mark ("¿") that the same text closes ("?"), as many times as it opens. */
export interface PairedMarks {
  open: string;
  close: string;
  /** How many texts hold the opening mark, and how often it stands in all. */
  texts?: number;
  marks?: number;
  /** Keys of a sentence that runs on: the first piece only opens, the last only closes. */
  openOnly?: readonly string[];
  closeOnly?: readonly string[];
}

/** One lookup through the real `translate` and `KeyedText` under the profile's code. */
export interface LookupRow {
  key: string;
  /** What `translate` gives: the table's text, a fallback's, "" or null. */
  expected: string | null;
}

/**
 * One table's facts as data. Every field but `code` and `family` is optional: left out, the
 * family default holds (see `familyDefaults`), and a fact that is listed is checked key by key.
 */
export interface KeyedProfile {
  /** The table code; must equal the file name (`profiles/de.ts` has `code: 'de'`). */
  code: string;
  family: KeyedFamily;
  /** The key set the table holds: `english`, `core`, `extended`, or `read` (the read keys). */
  keySet?: KeySetName;
  /** Keys of the set the table lacks, and keys it holds beyond the set. */
  missing?: readonly string[];
  added?: readonly string[];
  /** `set`: sections and keys in the key set's own order; `english`: English order; `free`. */
  order?: 'set' | 'english' | 'free';
  /** Keys whose value is the empty text; every other value must hold a character. */
  empty?: readonly string[];
  /** Keys whose value is one blank. */
  oneBlank?: readonly string[];
  /** Keys whose value has a fixed form, as a pattern (a case ending: `/^-\\p{L}+\\/-\\p{L}+$/u`). */
  shapes?: Readonly<Record<string, RegExp>>;
  /** Keys whose value is the English text on purpose; any other English copy is a finding. */
  englishKept?: readonly string[];
  /** Groups of keys that hold one and the same text. */
  equalTexts?: readonly (readonly string[])[];
  /** Edge blanks against the English table; left out, only joined keys are checked. */
  leadingBlanks?: EdgeBlanks;
  trailingBlanks?: EdgeBlanks;
  /** Keys whose value ends (or begins) with two blanks, where the Part says so. */
  doubleBlanks?: readonly string[];
  /** Whether the script has letter case (false for Chinese, Japanese, Arabic...). */
  cased?: boolean;
  /** Case a key's value must have, beyond the family's rules; `null` lifts a family rule. */
  caseOf?: Readonly<Record<string, Case | null>>;
  /** Exactly the keys whose texts are wholly in capitals (where the Parts count them). */
  allCapitals?: readonly string[];
  /** Unicode scripts every letter belongs to (`['Latin']`, `['Han', 'Hiragana', 'Katakana']`). */
  scripts?: readonly string[];
  /** Words in Latin letters allowed in a table of another script (`Halvora`, `PDF`, `Zoom`). */
  latinWords?: readonly string[];
  /** Letters beyond A–Z that a Latin table may hold (`'áäčďéíĺľňóôšťúýž'`, both cases). */
  letters?: string;
  /**
   * Characters beyond printable ASCII, letters and invisibles that the values may hold at all
   * (`'«»‹›🎉'`); left out, any.
   */
  characters?: string;
  /** Marks the Part counts: for each, exactly the listed keys' values match its pattern. */
  matching?: readonly MatchingKeys[];
  /** Characters no value may hold, beyond the family's (`'…'`, `'\u037e'`). */
  forbidden?: string;
  /** Invisible characters a value may hold (`'\u00a0'`); every other one is a finding. */
  invisibles?: string;
  /** The ellipsis form: three full stops or the one character; the other is a finding. */
  ellipsis?: '...' | '…';
  /** Keys that write the other ellipsis form, where the Part keeps it (Greek keeps two "..."). */
  ellipsisExempt?: readonly string[];
  /**
   * The full stop of a script with its own (`'।'`): a text whose English ends with "." ends with
   * it, and no text holds a Latin "." but in an ellipsis "...".
   */
  fullStop?: string;
  /** Exactly the keys whose texts end with the ellipsis (where the Parts count them). */
  ellipsisEnds?: readonly string[];
  /** The quotation marks a value may hold (`"'"`, `'„“'`, `''` for none). */
  quotes?: string;
  /** Keys whose value quotes a name between the profile's quotation marks. */
  quotedKeys?: readonly string[];
  /** Whole words of the register the table avoids (`['du', 'dich', 'dein']`). */
  registerMarkers?: readonly string[];
  /** Keys exempt from the register markers (`common.you` where it is informal on purpose). */
  registerExempt?: readonly string[];
  /** Keys whose value names the product unchanged; the family's nine unless given. */
  productNameKeys?: readonly string[];
  /** Opening marks that their own text closes, with how often they stand (see `PairedMarks`). */
  pairedMarks?: readonly PairedMarks[];
  /** `[capitals, plain]`: the first key's text is the second's in this language's capitals. */
  capitalTwins?: readonly (readonly [string, string])[];
  /** Lookups through the real `translate` and `KeyedText` under this code. */
  lookups?: readonly LookupRow[];
}
