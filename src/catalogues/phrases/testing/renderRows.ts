import type { PhraseOptions } from '../../../core/phrases/types';

/** One lookup through the real `__` and the text it must give. */
export interface RenderRow {
  key: string;
  options?: PhraseOptions<string | number>;
  expected: string;
  /** The user locale to look it up under, when not the profile's own code ("en" to compare). */
  locale?: string;
}

/** A start on a device with these language tags: the engine's locale and one lookup. */
export interface StartRow {
  device: string[];
  locale: string;
  key: string;
  expected: string;
}

/** `__.timestamp` of a date this many minutes from the fixed clock (negative: in the past). */
export interface TimestampRow {
  minutes: number;
  expected: string;
}
