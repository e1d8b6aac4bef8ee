import { normaliseApiDate } from '@/core/dates/normaliseApiDate';
import type { CalendarEventRecord } from '@/platform/calendar/types';

/** The event fields the calendar entry is made of. */
export interface CalendarSource {
  title?: unknown;
  location?: unknown;
  short_text?: unknown;
  scheduled_at_utc?: unknown;
  ends_at?: unknown;
  ends_at_utc?: unknown;
  all_day_event?: unknown;
  conference_calls?: unknown;
  zoom_webinar_url?: unknown;
}

const plain = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An instant as UTC text; a text without an offset is the device's wall clock. */
function utcText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(normaliseApiDate(value));
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** The event's join link: its first call's, else its webinar's. */
function joinLinkOf(event: CalendarSource): string | undefined {
  const calls = Array.isArray(event.conference_calls) ? event.conference_calls : [];
  if (calls.length > 0) {
    const call = plain((calls[0] as { call_join_url?: unknown } | null)?.call_join_url);
    return call || undefined;
  }
  return plain(event.zoom_webinar_url) || undefined;
}

/**
 * The calendar entry of an event, or nothing when its start cannot be read. The texts are plain:
 * the dialog shows them as they are. iOS (and the web's calendar file) keep the join link beside
 * the notes; Android has no such field, so there it ends the notes.
 */
export function calendarRecordOf(
  event: CalendarSource,
  os: string,
): CalendarEventRecord | undefined {
  const startDate = utcText(event.scheduled_at_utc);
  if (!startDate) return undefined;
  const allDay = event.all_day_event === true;
  const hasEnd = event.ends_at !== undefined && event.ends_at !== null && event.ends_at !== '';
  const endDate = hasEnd ? utcText(event.ends_at_utc) : allDay ? startDate : undefined;
  const notes = plain(event.short_text);
  const link = joinLinkOf(event);
  return {
    title: plain(event.title),
    location: plain(event.location),
    startDate,
    ...(endDate ? { endDate } : {}),
    notes: link && os === 'android' ? `${notes} \n\n ${link}` : notes,
    ...(link && os !== 'android' ? { url: link } : {}),
    allDay,
  };
}
