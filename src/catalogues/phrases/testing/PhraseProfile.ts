import type { RenderRow, StartRow, TimestampRow } from './renderRows';

/** What one locale's tables must hold, as data the validator checks entry by entry. */
export interface PhraseProfile {
  /** The locale code, as registered among the loaders. */
  code: string;
  /** Lookups through the real `__` after switching to this locale. */
  renders: readonly RenderRow[];
  /** Starts on devices whose best language is this locale (or one of its aliases). */
  startRows?: readonly StartRow[];
  /** Relative times at a fixed clock. */
  timestampRows?: readonly TimestampRow[];
}
