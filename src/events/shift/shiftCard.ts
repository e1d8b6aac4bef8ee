import { parseISO } from 'date-fns/parseISO';

import { DATE_FORMATS, formatInPattern } from '../dates/dateFormats';

/** What the shift card shows, chosen from the server's answer. */
export type ShiftChoice =
  | { card: 'error' }
  | { card: 'none'; baseUrl: string | undefined }
  | { card: 'next'; start: Date | undefined; end: Date | undefined; baseUrl: string | undefined };

/** A date-time text read as written: one without an offset is on the device's clock. */
function readDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The links' base address: only a web address over https is one the card links from. */
function baseUrlOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return new URL(value).protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The card for an answer: the error card unless it says `success`, the no-shift card for a
 * missing or empty list, else the first shift. An answer of another shape is an error.
 */
export function chooseShiftCard(answer: unknown): ShiftChoice {
  const record =
    answer && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : undefined;
  if (!record || record.success !== true) return { card: 'error' };
  const baseUrl = baseUrlOf(record.base_url);
  const { shifts } = record;
  if (shifts !== undefined && shifts !== null && !Array.isArray(shifts)) return { card: 'error' };
  const next: unknown = Array.isArray(shifts) ? shifts[0] : undefined;
  if (next === undefined) return { card: 'none', baseUrl };
  if (!next || typeof next !== 'object') return { card: 'error' };
  const { startDateTime, endDateTime } = next as Record<string, unknown>;
  return {
    card: 'next',
    start: readDateTime(startDateTime),
    end: readDateTime(endDateTime),
    baseUrl,
  };
}

/** The shift's day: "Monday 3rd June 2024". */
export const formatDate = ({ start }: { start: Date | undefined }): string =>
  formatInPattern(start, DATE_FORMATS.DAY_DATE_MONTH_YEAR);

/** The shift's hours on the organisation's clock: "09:00 - 17:30" or "9:00 am - 5:30 pm". */
export const formatTime = ({ start, end }: { start: Date | undefined; end: Date | undefined }) =>
  `${formatInPattern(start, DATE_FORMATS.TIME)} - ${formatInPattern(end, DATE_FORMATS.TIME)}`;

/** The two pages of the service the card links to, after its base address. */
export const shiftLinks = (baseUrl: string) => ({
  manage: `${baseUrl}ess#/`,
  timeCard: `${baseUrl}timekeeping#/myTimecard?ctxt=myTimecard`,
});
