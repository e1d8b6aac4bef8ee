import * as cldrRules from 'make-plural/plurals';
import * as cldrCategories from 'make-plural/pluralCategories';

import { PluralType } from './PluralType';

type PluralRule = (count: number) => PluralType;

/** The generated rules and category lists by CLDR language name ("ru", "pt_PT"). */
const generatedRules = cldrRules as unknown as Readonly<Record<string, PluralRule>>;
const generatedCategories = cldrCategories as unknown as Readonly<
  Record<string, { cardinal: readonly PluralType[] }>
>;

/**
 * Our locale codes whose plural rules are not those of their own language subtag: "in" is
 * Indonesian's old code, both Chinese scripts count alike, "pt" is European Portuguese (one for
 * 1 alone, where Brazilian takes 0 and 1), "pt-BR" is the base rule, "es-ct" is Catalan and
 * "sr-BA" is Serbian.
 */
const ruleNames: Readonly<Record<string, string>> = {
  in: 'id',
  'zh-hans': 'zh',
  'zh-hant': 'zh',
  pt: 'pt_PT',
  'pt-BR': 'pt',
  'es-ct': 'ca',
  'sr-BA': 'sr',
};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The name of the generated rule for `locale`: its own entry, else its language subtag. */
function ruleNameFor(locale: string): string {
  if (hasOwn(ruleNames, locale)) return ruleNames[locale];
  const language = locale.split('-')[0].toLowerCase();
  return hasOwn(generatedRules, language) ? language : 'en';
}

/** Rules are looked up once per locale; whole counts below this are remembered per rule. */
const REMEMBERED = 1000;
const rules = new Map<string, PluralRule>();

function ruleFor(locale: string): PluralRule {
  const known = rules.get(locale);
  if (known) return known;
  const generated = generatedRules[ruleNameFor(locale)];
  // Most generated rules read the count's decimal digits as a text; counts on a screen are
  // mostly small whole numbers, so each of those is worked out once.
  const remembered: PluralType[] = [];
  const rule: PluralRule = (count) => {
    if (Number.isInteger(count) && count >= 0 && count < REMEMBERED) {
      return (remembered[count] ??= generated(count));
    }
    return generated(count);
  };
  rules.set(locale, rule);
  return rule;
}

/**
 * The plural category of `count` in `locale`, by the language's CLDR cardinal rules (fractions
 * included: 1.5 is "many" in Czech, "other" in Russian). A count that is not a finite number is
 * never coerced into a category: it takes "other".
 */
export function pluralTypeFor(locale: string, count: unknown): PluralType {
  if (typeof count !== 'number' || !Number.isFinite(count)) return PluralType.Other;
  return ruleFor(locale)(count);
}

/** Every category the rules of `locale` can yield, "other" last. */
export function pluralCategoriesFor(locale: string): readonly PluralType[] {
  return generatedCategories[ruleNameFor(locale)].cardinal;
}
