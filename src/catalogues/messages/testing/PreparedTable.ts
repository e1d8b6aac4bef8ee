import type { KeyedMessageTable } from '../../../core/keyed/types';
import type { FamilyRules } from './familyDefaults';
import type { KeyedProfile } from './KeyedProfile';
import type { RawLeaf } from './readRawKeyedTable';

/** What the validator is given for one table. */
export interface KeyedTableInput {
  profile: KeyedProfile;
  /** The text of `<code>.json`. */
  text: string;
  /** The English texts known so far, by dotted key. */
  english: ReadonlyMap<string, string>;
  /** What the registry's loader gave, to compare with the file; left out, not compared. */
  loaded?: KeyedMessageTable;
  /** The keys of each set; the real ones unless a fixture brings its own. */
  setKeys?: readonly string[];
}

/** A table file read and paired with its rules, as every check sees it. */
export interface PreparedTable extends KeyedTableInput {
  rules: FamilyRules;
  expected: readonly string[];
  leaves: RawLeaf[];
  /** The texts of the file by key, the first of two equal keys. */
  texts: Map<string, string>;
  fileError?: string;
}

export const show = (text: string) => JSON.stringify(text);
export const codePoint = (char: string) =>
  `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
