import { readDateIn } from '@/core/dates/readDateIn';
import type { EventItem } from '@/core/records/EventItem';
import { shared } from '@/core/shared';

import { deviceTimeZone } from '../dates/dateFormats';

/**
 * The id of the event a link names, when it is a plain number: it goes into the request's path,
 * so anything else (a text with a slash, a query, a dot) is no event and loads nothing.
 */
export function eventIdOf(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  return typeof id === 'string' && /^\d+$/.test(id) ? id : undefined;
}

/**
 * The page's own future rule: an event without an end lies ahead; otherwise until its end,
 * read as a wall-clock time of the organisation's zone for every event, all-day ones too. An
 * end that cannot be read counts as none.
 */
export function isFutureEvent(
  endsAt: unknown,
  appTimezone: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (endsAt === undefined || endsAt === null || endsAt === '') return true;
  const end = readDateIn(appTimezone || deviceTimeZone(), endsAt);
  if (!end) return true;
  return now < end.getTime();
}

interface SpaceSummary {
  id?: unknown;
  name?: unknown;
  is_member?: unknown;
}

const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => entry && typeof entry === 'object') as T[]) : [];

/** The event's spaces the user may see named: all of them, or for an external user their own. */
export function visibleSpaces(spaces: unknown, external: boolean): SpaceSummary[] {
  const all = recordsOf<SpaceSummary>(spaces);
  return external ? all.filter((space) => space.is_member === true) : all;
}

/** The first feed entry of the event, which its reactions and answers belong to. */
export function firstActivity(event: EventItem): { id?: unknown; spaces?: unknown } | undefined {
  return recordsOf<{ id?: unknown; spaces?: unknown }>(event.activity)[0];
}

/** What the page draws of an event for the signed-in user. */
export interface PageRules {
  internal: boolean;
  spaces: SpaceSummary[];
  mayRsvp: boolean;
  showsLivestream: boolean;
  future: boolean;
  hasBody: boolean;
}

export function pageRules(event: EventItem, appTimezone: string | null | undefined): PageRules {
  const user = shared.getData<{ is_external?: unknown }>({ api: 'user' });
  const internal = !user?.is_external;
  const spaces = visibleSpaces(event.spaces, !internal);
  const internalOnly = shared.isEnabled({ internalOnly: true });
  return {
    internal,
    spaces,
    mayRsvp:
      internalOnly &&
      shared.isEnabled({ opt: 'enable_event_attendance' }) &&
      event.allow_rsvp === true &&
      (spaces.length === 0 || spaces.some((space) => space.is_member === true)),
    showsLivestream:
      internalOnly &&
      shared.isEnabled({ opt: 'enable_event_livestreams' }) &&
      event.has_livestream === true,
    future: isFutureEvent(event.ends_at, appTimezone),
    hasBody: typeof event.html_content === 'string' && event.html_content !== '',
  };
}

/** The names of the spaces shown under the poster, in the order the event lists them. */
export const spaceNames = (spaces: SpaceSummary[]) =>
  spaces
    .map((space) => (typeof space.name === 'string' ? space.name : ''))
    .filter((name) => name !== '')
    .join(', ');
