import type { PhraseOptions } from '../phrases/types';
import { DURATIONS, SERVER_TIMEZONE } from './dateConstants';
import { readDateIn } from './readDateIn';

// The relative-time module hands out its constants and date reader with it.
export { DURATIONS, SERVER_TIMEZONE } from './dateConstants';
export { normaliseApiDate } from './normaliseApiDate';

type TranslateText = (key: string, options?: PhraseOptions<string | number>) => string;

interface Band {
  /** The row applies while the distance stays below this many milliseconds. */
  below: number;
  future: string;
  past: string;
  /** The counted rows: their plural key and the length they count in. */
  count?: { key: string; unit: number };
}

const { SECOND, MINUTE, HOUR, DAY, MONTH, YEAR } = DURATIONS;

const bands: readonly Band[] = [
  { below: 45 * SECOND, future: 'in a few seconds', past: 'a few seconds ago' },
  { below: 1.5 * MINUTE, future: 'in a minute', past: 'a minute ago' },
  {
    below: 45 * MINUTE,
    future: 'in {{ count }} {{ minutes | one:minute,other:minutes }}',
    past: '{{ count }} {{ minutes | one:minute,other:minutes }} ago',
    count: { key: 'minutes', unit: MINUTE },
  },
  { below: 90 * MINUTE, future: 'in an hour', past: 'an hour ago' },
  {
    below: 22 * HOUR,
    future: 'in {{ count }} {{ hours | one:hour,other:hours }}',
    past: '{{ count }} {{ hours | one:hour,other:hours }} ago',
    count: { key: 'hours', unit: HOUR },
  },
  { below: 36 * HOUR, future: 'in a day', past: 'a day ago' },
  {
    below: 26 * DAY,
    future: 'in {{ count }} {{ days | one:day,other:days }}',
    past: '{{ count }} {{ days | one:day,other:days }} ago',
    count: { key: 'days', unit: DAY },
  },
  { below: 47 * DAY, future: 'in a month', past: 'a month ago' },
  {
    below: 321 * DAY,
    future: 'in {{ count }} {{ months | one:month,other:months }}',
    past: '{{ count }} {{ months | one:month,other:months }} ago',
    count: { key: 'months', unit: MONTH },
  },
  { below: 547.5 * DAY, future: 'in a year', past: 'a year ago' },
  {
    below: Infinity,
    future: 'in {{ count }} {{ years | one:year,other:years }}',
    past: '{{ count }} {{ years | one:year,other:years }} ago',
    count: { key: 'years', unit: YEAR },
  },
];

/**
 * The relative time of a server date ("a minute ago", "in 3 days") in the language of
 * `translate`. A text without an offset is a wall-clock time of the server's zone. A date that
 * cannot be read gives the empty text rather than a phrase with a count that is not a number.
 */
export function determineTimestamp(date: string | Date, translate: TranslateText): string {
  const instant = readDateIn(SERVER_TIMEZONE, date);
  if (!instant) return '';
  const delta = instant.getTime() - Date.now();
  const distance = Math.abs(delta);
  const band = bands.find((row) => distance < row.below) ?? bands[bands.length - 1];
  const phrase = delta > 0 ? band.future : band.past;
  if (!band.count) return translate(phrase);
  const count = Math.round(distance / band.count.unit);
  return translate(phrase, { substitute: { count }, pluralise: { [band.count.key]: count } });
}
