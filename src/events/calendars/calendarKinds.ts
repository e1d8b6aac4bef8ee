import type { IntegrationProvider } from '../integrations/connection';
import type { Conference } from '../integrations/JoinButton';
import { readDay, readInstant } from './meetingTimes';

/** A calendar as the picker shows it. */
export interface CalendarEntry {
  id: string;
  name: string;
  colour?: string;
}

/** One attendee row of a meeting's sheet. */
export interface AttendeeRow {
  name: string;
  response?: string;
  organiser: boolean;
}

/** A meeting as the rows and the sheet draw it, whichever provider sent it. */
export interface Meeting {
  key: string;
  title: string;
  start?: Date;
  end?: Date;
  /** Calendar dates of an all-day meeting. */
  startDay?: Date;
  endDay?: Date;
  allDay: boolean;
  ongoing: boolean;
  /** Absent when the record has no attendee list. */
  attendees?: AttendeeRow[];
  conference?: Conference | null;
  videoCallType?: unknown;
  videoCallUrl?: unknown;
  link: unknown;
  /** Markup from any sender: drawn only by the sanitised native HTML view. */
  locationHtml?: string;
  description?: { html: string } | { text: string };
}

export type CalendarSheetRoute = 'GoogleCalendarEvent' | 'OutlookCalendarEvent';

/** What tells the two calendar screens apart. */
export interface CalendarKind {
  provider: IntegrationProvider;
  /** The integration path the calendars and events lie under. */
  base: string;
  defaultCalendarId: string;
  linkPrefix: string;
  /** The picker shows the calendar's colour. */
  coloured: boolean;
  sheetRoute: CalendarSheetRoute;
  linkPhrase: 'View in Google Calendar' | 'View in Outlook Calendar';
  entry(raw: unknown): CalendarEntry | undefined;
  meeting(raw: unknown): Meeting;
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => value !== null && typeof value === 'object';

const record = (value: unknown): Loose => (isRecord(value) ? value : {});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const filled = (value: unknown): string | undefined => {
  const shown = text(value);
  return shown === '' ? undefined : shown;
};

const list = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/** Sort rank of one key: present values first, then null, then absent. */
const rank = (value: unknown) => (value === undefined ? 2 : value === null ? 1 : 0);

function compareKey(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0 || rank(a) !== 0) return byRank;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The first provider's attendees in the sheet's order: a stable sort by `organizer`, then by
 * `responseStatus`; ties keep the server's order.
 */
export function sortAttendees<T>(attendees: readonly T[]): T[] {
  return attendees
    .map((attendee, index) => ({ attendee, index, fields: record(attendee) }))
    .sort(
      (a, b) =>
        compareKey(a.fields.organizer, b.fields.organizer) ||
        compareKey(a.fields.responseStatus, b.fields.responseStatus) ||
        a.index - b.index,
    )
    .map(({ attendee }) => attendee);
}

function googleMeeting(raw: unknown): Meeting {
  const event = record(raw);
  const start = record(event.start);
  const end = record(event.end);
  const attendees = list(event.attendees);
  const description = event.description;
  return {
    key: text(event.id),
    title: text(event.summary),
    start: readInstant(start.dateTime),
    end: readInstant(end.dateTime),
    startDay: readDay(start.date),
    endDay: readDay(end.date),
    allDay:
      (start.dateTime === null || start.dateTime === undefined) && filled(start.date) !== undefined,
    ongoing: event.status === 'ongoing',
    attendees: attendees
      ? sortAttendees(attendees).map((attendee) => {
          const fields = record(attendee);
          return {
            name: filled(fields.displayName) ?? text(fields.email),
            response: filled(fields.responseStatus),
            organiser: fields.organizer === true,
          };
        })
      : undefined,
    conference: isRecord(event.conferenceData) ? (event.conferenceData as Conference) : undefined,
    videoCallType: event.videoCallType,
    videoCallUrl: event.videoCallUrl,
    link: event.htmlLink,
    locationHtml: filled(event.location),
    description: typeof description === 'string' ? { text: description } : undefined,
  };
}

function outlookMeeting(raw: unknown): Meeting {
  const event = record(raw);
  const start = record(event.start);
  const end = record(event.end);
  const attendees = list(event.attendees);
  const content = record(event.body).content;
  const location = event.location;
  return {
    key: text(event.id),
    title: text(event.subject),
    // The second provider's times carry no zone and are UTC.
    start: readInstant(start.dateTime, true),
    end: readInstant(end.dateTime, true),
    startDay: readDay(start.date),
    endDay: readDay(end.date),
    allDay: false,
    ongoing: event.status === 'ongoing',
    attendees: attendees?.map((attendee) => {
      const fields = record(attendee);
      const address = record(fields.emailAddress);
      const response = filled(record(fields.status).response);
      return {
        name: filled(address.name) ?? text(address.address),
        response,
        organiser: response === 'organizer',
      };
    }),
    conference: undefined,
    videoCallType: event.videoCallType,
    videoCallUrl: event.videoCallUrl,
    link: event.webLink,
    // The section stands whenever the record does.
    locationHtml: isRecord(location) ? text(location.displayName) : undefined,
    description: typeof content === 'string' ? { html: content } : undefined,
  };
}

export const googleCalendar: CalendarKind = {
  provider: 'google',
  base: 'integrations/google/calendar',
  defaultCalendarId: 'primary',
  linkPrefix: 'googlecalendar',
  coloured: true,
  sheetRoute: 'GoogleCalendarEvent',
  linkPhrase: 'View in Google Calendar',
  entry(raw) {
    const calendar = record(raw);
    const id = filled(calendar.id);
    if (id === undefined) return undefined;
    return {
      id,
      name: filled(calendar.summaryOverride) ?? text(calendar.summary),
      colour: filled(calendar.backgroundColor),
    };
  },
  meeting: googleMeeting,
};

export const outlookCalendar: CalendarKind = {
  provider: 'microsoft365',
  base: 'integrations/microsoft/calendar',
  defaultCalendarId: 'calendar',
  linkPrefix: 'outlookcalendar',
  coloured: false,
  sheetRoute: 'OutlookCalendarEvent',
  linkPhrase: 'View in Outlook Calendar',
  entry(raw) {
    const calendar = record(raw);
    const id = filled(calendar.id);
    return id === undefined ? undefined : { id, name: text(calendar.name) };
  },
  meeting: outlookMeeting,
};
