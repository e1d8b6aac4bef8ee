/*
 * The chat's date and time captions: date separators, message times, channel-preview times and
 * search-result times. Pure functions of the moment, the user's locale and the user's time zone,
 * so a caption never follows the device's settings when the user chose others.
 */

export interface CaptionContext {
  /** A BCP 47 tag, "de" or "en-GB". */
  locale: string;
  /** An IANA zone, "Europe/Dublin"; the device's when absent. */
  timeZone?: string;
  /** Now, in milliseconds; for "today" and "yesterday". */
  now?: number;
}

function formatter(context: CaptionContext, options: Intl.DateTimeFormatOptions) {
  try {
    return new Intl.DateTimeFormat(context.locale, { ...options, timeZone: context.timeZone });
  } catch {
    // An unknown tag or zone: the device's, rather than no caption.
    return new Intl.DateTimeFormat(undefined, options);
  }
}

/** The calendar day of a moment in the context's zone, as "YYYY-MM-DD". */
function dayOf(ms: number, context: CaptionContext): string {
  return formatter(
    { ...context, locale: 'en-CA' },
    {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    },
  ).format(ms);
}

const dayMs = 24 * 60 * 60 * 1000;

function relativeDay(ms: number, context: CaptionContext): string | undefined {
  const now = context.now ?? Date.now();
  const day = dayOf(ms, context);
  const offset = day === dayOf(now, context) ? 0 : day === dayOf(now - dayMs, context) ? -1 : null;
  if (offset === null) return undefined;
  try {
    return new Intl.RelativeTimeFormat(context.locale, { numeric: 'auto' }).format(offset, 'day');
  } catch {
    return undefined;
  }
}

/** A message's time of day: "14:05", or "2:05 PM" where the locale writes it so. */
export function messageTime(ms: number, context: CaptionContext): string {
  return formatter(context, { timeStyle: 'short' }).format(ms);
}

/** The separator above a day's first message: the full date with its weekday. */
export function dateSeparator(ms: number, context: CaptionContext): string {
  return formatter(context, {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(ms);
}

/**
 * A channel preview's time: the time for today, the word for yesterday, the day and month this
 * year, and the full date before that.
 */
export function channelPreviewTime(ms: number, context: CaptionContext): string {
  const now = context.now ?? Date.now();
  if (dayOf(ms, context) === dayOf(now, context)) return messageTime(ms, context);
  const relative = relativeDay(ms, context);
  if (relative) return relative;
  const sameYear = dayOf(ms, context).slice(0, 4) === dayOf(now, context).slice(0, 4);
  return formatter(
    context,
    sameYear
      ? { month: 'short', day: 'numeric' }
      : { year: 'numeric', month: 'short', day: 'numeric' },
  ).format(ms);
}

/** A search result's time: as a channel preview's, with the time of day kept for yesterday. */
export function searchResultTime(ms: number, context: CaptionContext): string {
  const relative = relativeDay(ms, context);
  const today = dayOf(ms, context) === dayOf(context.now ?? Date.now(), context);
  if (relative && !today) return `${relative} ${messageTime(ms, context)}`;
  return channelPreviewTime(ms, context);
}
