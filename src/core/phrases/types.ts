import type { ReactElement } from 'react';

import type { PhraseKey } from '../../catalogues/phrases/phraseKeys';

export type { PhraseKey };

// The catalogues' shapes belong to the catalogues, below core: the engine reads what they declare.
export type {
  PhraseCatalogue,
  PhraseCatalogueLoader,
  PhraseTable,
} from '../../catalogues/phrases/catalogueTypes';

/** A value for a placeholder: text, a number, or a UI element drawn inside the same text node. */
export type PhraseValue = string | number | ReactElement;

export interface PhraseOptions<Value = PhraseValue> {
  /** Placeholder key to value; a placeholder without a value shows its key. */
  substitute?: Readonly<Record<string, Value | null | undefined>>;
  /** Plural key to count; a missing count chooses the "other" form. */
  pluralise?: Readonly<Record<string, number | null | undefined>>;
}

/** A filled phrase part: texts and numbers, and copies of UI elements keyed by their placeholder. */
export type PhrasePart = string | number | ReactElement;

/** One text, or the parts in phrase order when at least one value is a UI element. */
export type PhraseResult = string | PhrasePart[];

/** Looks a phrase up and fills it; with only texts and numbers as values the result is one text. */
export interface Translate {
  (key: string, options?: PhraseOptions<string | number>): string;
  (key: string, options?: PhraseOptions): PhraseResult;
}

/** One entry of a goal's or survey's `label_translations`. */
export interface LabelTranslation {
  field: string;
  language_code: string;
  value: string;
}

/** `Translate` for the keys of the phrase list only, so a misspelt phrase fails the typecheck. */
export interface TranslateKey {
  (key: PhraseKey, options?: PhraseOptions<string | number>): string;
  (key: PhraseKey, options?: PhraseOptions): PhraseResult;
}

/** The process-wide phrase function: `translate` of the current engine with its two helpers. */
export interface PhraseFunction extends TranslateKey {
  /** The relative time of a date text or date-time value; nothing for any other argument. */
  timestamp(date: unknown): string | undefined;
  /** The record's own translation of `field` for the current locale, or `fallback`. */
  variants(
    list: readonly LabelTranslation[] | null | undefined,
    field: string,
    fallback: string,
    options?: { locale?: string },
  ): string;
}
