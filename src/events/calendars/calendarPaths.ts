import { param, segment } from '@/core/paths';

/*
 * The calendar paths. A calendar id holds "#", "@", "/", "+" or "=", so it goes into a query as
 * an encoded value and into a link as one encoded segment; the link's reader decodes it once.
 */

export const calendarsPath = (base: string): string => `${base}/calendars`;

export const calendarEventsPath = (base: string, calendarId: string): string =>
  `${base}/events?${param('calendarId', calendarId)}`;

/** The screen's link for another calendar: "googlecalendar/" and the id as one segment. */
export const calendarLink = (prefix: string, calendarId: string): string =>
  `${prefix}/${segment(calendarId)}`;
