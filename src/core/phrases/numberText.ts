import { languageTagOf } from './languageTag';
import { getLanger } from './phraseState';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A number as the interface language writes it: its decimal separator ("1,5" in German), Western
 * digits and no grouping, so it reads like the counts beside it. Whole numbers stay as they are.
 */
export function numberText(value: number, locale: string = getLanger().locale): string {
  if (Number.isInteger(value) || !Number.isFinite(value)) return String(value);
  try {
    const tag = languageTagOf(locale || 'en');
    let format = formats.get(tag);
    if (!format) {
      format = new Intl.NumberFormat(tag, {
        useGrouping: false,
        maximumFractionDigits: 20,
        numberingSystem: 'latn',
      });
      formats.set(tag, format);
    }
    return format.format(value);
  } catch {
    return String(value);
  }
}
