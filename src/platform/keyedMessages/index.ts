import { I18n, type MissingTranslationStrategy } from 'i18n-js';

/** Nested message sections of one language: names to texts or to further sections. */
export interface MessageTree {
  readonly [name: string]: string | MessageTree;
}

/** The keyed-message lookup facility: nested tables per code, dotted keys, fallback. */
export interface KeyedMessageStore {
  /** Puts one table under its code, replacing whatever the code held. */
  setTable(code: string, table: MessageTree): void;
  /**
   * The value under the dotted `key` in the first of `codes` whose table holds one: a text, a
   * section, or nothing. An empty text counts as held.
   */
  lookup(key: string, codes: readonly string[]): unknown;
}

// The texts hold no placeholders: a pattern that never matches keeps "{{" and "%{" literal.
const NEVER = /(?!)/g;
const NOTHING = 'nothing';

/** A store over i18n-js with English as its default locale and no missing-text marker. */
export function createKeyedMessageStore(): KeyedMessageStore {
  const i18n = new I18n(
    {},
    {
      defaultLocale: 'en',
      locale: 'en',
      enableFallback: true,
      placeholder: NEVER,
    },
  );
  // A key no table holds gives nothing, never the library's "[missing … translation]" text.
  // The library types a strategy as giving text; nothing is what the lookup hands on.
  const nothing = (() => undefined) as unknown as MissingTranslationStrategy;
  i18n.missingTranslation.register(NOTHING, nothing);
  i18n.missingBehavior = NOTHING;
  const orders = new Map<string, string>();
  return {
    setTable(code, table) {
      // Assigned, not merged: a merge would copy every table and mix a replaced one with the old.
      i18n.translations[code] = table;
    },
    lookup(key, codes) {
      if (codes.length === 0) return undefined;
      const [first] = codes;
      const order = codes.join('\n');
      if (orders.get(first) !== order) {
        // The library walks a code's registered list in order, so that list is the fallback.
        i18n.locales.register(first, [...codes]);
        orders.set(first, order);
      }
      return i18n.t(key, { locale: first });
    },
  };
}
