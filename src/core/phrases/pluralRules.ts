import { PluralType } from './PluralType';

type PluralRule = (count: number) => PluralType;

const otherOnly: PluralRule = () => PluralType.Other;
const oneFewOther: PluralRule = (n) =>
  n === 1 ? PluralType.One : n >= 2 && n <= 4 ? PluralType.Few : PluralType.Other;
const oneTwoOther: PluralRule = (n) =>
  n % 10 === 1 ? PluralType.One : n % 10 === 2 ? PluralType.Two : PluralType.Other;
const oneOther: PluralRule = (n) => (n === 1 ? PluralType.One : PluralType.Other);

const rules: Readonly<Record<string, PluralRule>> = {
  ja: otherOnly,
  ms: otherOnly,
  tl: otherOnly,
  'zh-hans': otherOnly,
  'zh-hant': otherOnly,
  hr: oneFewOther,
  pl: oneFewOther,
  sl: oneTwoOther,
};

/**
 * The plural category of `count` in `locale`; counts compare exactly. A count that is not a
 * finite number is never coerced into a category: it takes "other".
 */
export function pluralTypeFor(locale: string, count: unknown): PluralType {
  if (typeof count !== 'number' || !Number.isFinite(count)) return PluralType.Other;
  const rule = Object.prototype.hasOwnProperty.call(rules, locale) ? rules[locale] : oneOther;
  return rule(count);
}
