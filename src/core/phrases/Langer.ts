import { cloneElement, isValidElement } from 'react';

import type { Handlebar, PhraseComponent, PluralHandlebar, ReplaceHandlebar } from './Handlebar';
import { isPluralHandlebar, isReplaceHandlebar } from './handlebarGuards';
import { parseKey } from './parseKey';
import { pluralTypeFor } from './pluralRules';
import type { PluralType } from './PluralType';
import type { PhraseOptions, PhrasePart, PhraseTable, PhraseValue, Translate } from './types';

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A count every language puts in its ordinary plural; a missing count is read as this one. */
const ORDINARY_COUNT = 5;

/** Parsed phrases kept per engine; past this many keys the memo starts again. */
const PARSED_LIMIT = 5000;

/**
 * Characters of keys and texts the memo may hold (about 2 MB): server texts such as post
 * bodies reach `__` too, and a few hundred long ones must not stay in memory for the run.
 * A key whose own text is larger than an eighth of it is parsed every time instead.
 */
export const PARSED_TEXT_LIMIT = 1_000_000;

/**
 * The phrase engine for one locale. Its table and locale never change, so each phrase is parsed
 * once per engine and a locale switch replaces the whole engine.
 */
export class Langer {
  readonly phrases: PhraseTable;
  readonly locale: string;
  private readonly parsed = new Map<string, string | PhraseComponent[]>();
  private parsedText = 0;

  constructor(phrases: PhraseTable, locale: string) {
    this.phrases = phrases;
    this.locale = locale;
  }

  /** Fills one part of a parsed phrase; literal text stays as it is. */
  processKeyComponent(part: PhraseComponent, key: string, options: PhraseOptions): PhrasePart {
    if (isReplaceHandlebar(part)) return this.substitute(part, options.substitute ?? {});
    if (isPluralHandlebar(part)) return this.pluralise(part, key, options.pluralise ?? {});
    return part as string;
  }

  /**
   * The value of a placeholder, or its key when none is given. Values go in as they are and
   * are never read as phrases, so braces in a server text or a name stay literal.
   */
  substitute(
    handlebar: ReplaceHandlebar,
    values: Readonly<Record<string, PhraseValue | null | undefined>>,
  ): PhrasePart {
    const value: unknown = hasOwn(values, handlebar.key) ? values[handlebar.key] : undefined;
    if (value === undefined || value === null) return handlebar.key;
    if (typeof value === 'string' || typeof value === 'number') return value;
    if (isValidElement(value)) return cloneElement(value, { key: handlebar.key });
    return String(value);
  }

  /** The form for the count under the handlebar's key, in the table's wording when it has one. */
  pluralise(
    handlebar: PluralHandlebar,
    key: string,
    counts: Readonly<Record<string, number | null | undefined>>,
  ): string {
    const own = this.getPluralistaionHandlebar(handlebar, key);
    const forms = (own ?? handlebar).plurals;
    const form = (name: string) => (hasOwn(forms, name) ? forms[name] : undefined);
    // Without its count a phrase shows the ordinary plural, as for 5: 0 has a form of its own
    // in some languages (the singular in French, "zero" in Arabic), which would read wrong.
    const count = hasOwn(counts, handlebar.key) ? counts[handlebar.key] : ORDINARY_COUNT;
    // A phrase the table lacks shows its English forms, chosen by English counting, so a Thai
    // screen reads "1 comment" rather than "1 comments".
    const type = own === undefined ? pluralTypeFor('en', count) : this.determinePluralType(count);
    return form(type) ?? form('other') ?? form('one') ?? handlebar.key;
  }

  /** The first plural handlebar with the same key in the table's text for `key`. */
  getPluralistaionHandlebar(handlebar: Handlebar, key: string): PluralHandlebar | undefined {
    if (!hasOwn(this.phrases, key)) return undefined;
    const parts = this.parse(key);
    if (typeof parts === 'string') return undefined;
    return parts.find(
      (part): part is PluralHandlebar => isPluralHandlebar(part) && part.key === handlebar.key,
    );
  }

  /** The category of `count` by this engine's locale; anything but a finite number is "other". */
  determinePluralType(count: number | null | undefined): PluralType {
    return pluralTypeFor(this.locale, count);
  }

  /** Bound, so that it can be handed around as a plain function. */
  readonly translate: Translate = ((rawKey: unknown, options?: PhraseOptions) => {
    const key = typeof rawKey === 'string' ? rawKey : rawKey == null ? '' : String(rawKey);
    const parts = this.parse(key);
    if (typeof parts === 'string') return parts;
    const used = options ?? {};
    let text = '';
    for (let i = 0; i < parts.length; i += 1) {
      const filled = this.processKeyComponent(parts[i], key, used);
      if (typeof filled !== 'string' && typeof filled !== 'number') {
        return this.fillAll(parts, key, used);
      }
      text += filled;
    }
    return text;
  }) as Translate;

  private fillAll(parts: PhraseComponent[], key: string, options: PhraseOptions): PhrasePart[] {
    return parts.map((part) => this.processKeyComponent(part, key, options));
  }

  /** Characters of keys and texts the memo holds now. */
  get memoTextLength(): number {
    return this.parsedText;
  }

  /** The table's text for `key` (else the key itself), parsed once. */
  private parse(key: string): string | PhraseComponent[] {
    const known = this.parsed.get(key);
    if (known !== undefined) return known;
    const text = hasOwn(this.phrases, key) ? this.phrases[key] : key;
    const parts = parseKey(text);
    // A literal key is the text itself; a table entry holds its own text besides.
    const size = key.length + (text === key ? 0 : text.length);
    if (size > PARSED_TEXT_LIMIT / 8) return parts;
    if (this.parsed.size >= PARSED_LIMIT || this.parsedText + size > PARSED_TEXT_LIMIT) {
      this.parsed.clear();
      this.parsedText = 0;
    }
    this.parsed.set(key, parts);
    this.parsedText += size;
    return parts;
  }
}
