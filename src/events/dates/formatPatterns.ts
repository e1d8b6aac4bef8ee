import { enUS } from 'date-fns/locale';

import { shared } from '@/core/shared';

/*
 * Two pattern sets are in use: the general one ("dddd Do MMMM YYYY, HH:mm") the event screens
 * write their texts with, and the locale-data one ("EEEE, MMMM d • h:mm aaa") the calendar
 * integrations use. Both end in the date library's own patterns; names and ordinals stay English
 * in every interface language, as the organisation's dates are written.
 */

/** General letters, longest first, with the date library's letter for each. */
const generalTokens: readonly (readonly [string, string])[] = [
  ['YYYY', 'yyyy'],
  ['MMMM', 'MMMM'],
  ['dddd', 'EEEE'],
  ['MMM', 'MMM'],
  ['ddd', 'EEE'],
  ['SSS', 'SSS'],
  ['Do', 'do'],
  ['MM', 'MM'],
  ['DD', 'dd'],
  ['HH', 'HH'],
  ['hh', 'hh'],
  ['mm', 'mm'],
  ['ss', 'ss'],
  ['Y', 'y'],
  ['M', 'M'],
  ['D', 'd'],
  ['H', 'H'],
  ['h', 'h'],
  ['a', 'aaa'],
  ['Z', 'xxx'],
];

const quoted = (text: string) => (text === '' ? '' : `'${text.replace(/'/g, "''")}'`);

const converted = new Map<string, string>();

/** A general pattern as the date library's pattern: letters mapped, the rest quoted. */
export function generalToLibrary(pattern: string): string {
  const known = converted.get(pattern);
  if (known !== undefined) return known;
  let out = '';
  let literal = '';
  let at = 0;
  while (at < pattern.length) {
    if (pattern[at] === '[') {
      const close = pattern.indexOf(']', at + 1);
      const end = close < 0 ? pattern.length : close;
      literal += pattern.slice(at + 1, end);
      at = end + 1;
      continue;
    }
    const token = generalTokens.find(([letters]) => pattern.startsWith(letters, at));
    if (token) {
      out += quoted(literal) + token[1];
      literal = '';
      at += token[0].length;
    } else {
      literal += pattern[at];
      at += 1;
    }
  }
  out += quoted(literal);
  converted.set(pattern, out);
  return out;
}

const isDate = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** A date in a general pattern; empty text for a date that cannot be read. */
export function formatGeneral(date: Date | undefined, pattern: string): string {
  if (!isDate(date)) return '';
  return shared.dateLibrary.format(date, generalToLibrary(pattern), { locale: enUS });
}

/** A date in a locale-data pattern (the calendar integrations' letters); empty when unreadable. */
export function formatLocaleData(date: Date | undefined, pattern: string): string {
  if (!isDate(date)) return '';
  try {
    return shared.dateLibrary.format(date, pattern, { locale: enUS });
  } catch {
    return '';
  }
}
