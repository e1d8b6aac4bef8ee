import type { CurrentUser, EventItem } from '../../../src/core/records/types';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { events } from './resources';
import {
  demoGoogleCalendars,
  demoGoogleEvents,
  demoMicrosoftCalendars,
  demoMicrosoftEvents,
} from '../../fixtures/demoIntegrations';
import {
  demoGmailLabels,
  demoGmailThreads,
  demoGoogleDrives,
  demoGoogleFiles,
  demoOneDriveFiles,
  demoOneDrives,
  demoOutlookFolders,
  demoOutlookMessages,
  demoShiftAnswer,
  type ShiftAnswer,
} from '../../fixtures/demoDrivesMail';
import {
  isIntegrationProvider,
  startConnection,
  takeAllowedConnection,
} from '../integrationConsent';

/*
 * The events lists and the answers to events' invitations. Answers are kept per account, so the
 * lists, the attendee sheet and the count agree after a reload.
 */

interface Answers {
  /** People of the directory who had answered before the server started. */
  directory: Set<number>;
  /** Signed-in accounts that answered since, by user id. */
  accounts: Map<number, CurrentUser>;
}

const answerTable = (store: OrgStore) =>
  store.table<Map<string, Answers>>('events.answers', () => new Map());

/** Who answered one event: half the directory for events that take answers. */
export function answersOf(store: OrgStore, event: EventItem): Answers {
  const table = answerTable(store);
  const key = String(event.id);
  let entry = table.get(key);
  if (!entry) {
    const directory = new Set(
      event.allow_rsvp === true
        ? store.people.filter((person) => person.id % 2 === 1).map((person) => person.id)
        : [],
    );
    entry = { directory, accounts: new Map() };
    table.set(key, entry);
  }
  return entry;
}

export const signedInUser = ({ store, headers }: RouteContext) =>
  userForToken(store, bearerOf(headers));

const userIdOf = (user: CurrentUser) => Number(user.id ?? 0);

/** An event's count and the asking user's answer. */
export function answerFor(store: OrgStore, event: EventItem, user: CurrentUser) {
  const answers = answersOf(store, event);
  return {
    going_count: answers.directory.size + answers.accounts.size,
    is_going: answers.accounts.has(userIdOf(user)),
  };
}

/** Records or withdraws the user's answer, and says where the event stands now. */
export function setAnswer(store: OrgStore, event: EventItem, user: CurrentUser, going: boolean) {
  const answers = answersOf(store, event);
  if (going) answers.accounts.set(userIdOf(user), user);
  else answers.accounts.delete(userIdOf(user));
  return answerFor(store, event, user);
}

/** The attendee sheet's entries: accounts that answered first, then the directory's people. */
export function attendeeEntries(store: OrgStore, event: EventItem) {
  const answers = answersOf(store, event);
  const accounts = [...answers.accounts.values()].map((user) => ({
    id: user.id,
    full_name: user.full_name,
    avatar_url: user.avatar_url,
  }));
  const people = store.people.filter((person) => answers.directory.has(person.id));
  return [...accounts, ...people].map((user) => ({ user, rsvp: 'yes' }));
}

const instant = (text: unknown) => (typeof text === 'string' ? Date.parse(text) : Number.NaN);

/** When an event is over: its end, or for one without an end, never. */
function endOf(event: EventItem): number {
  if (!event.ends_at) return Number.POSITIVE_INFINITY;
  const end = instant(event.ends_at_utc);
  return Number.isNaN(end) ? Number.POSITIVE_INFINITY : end;
}

const inSpace = (event: EventItem, spaceId: string) =>
  spaceId === '' || (event.spaces ?? []).some((space) => String(space.id) === spaceId);

/** An event as the paths answer it to `user`: with their answer and the server's clock. */
export function eventAsAnswered(
  store: OrgStore,
  event: EventItem,
  user: CurrentUser,
  now: number = Date.now(),
) {
  const start = instant(event.scheduled_at_utc);
  return {
    ...event,
    ...answerFor(store, event, user),
    // The server's view of the clock at this answer.
    seconds_until_start: Math.round((start - now) / 1000),
    is_currently_active: start <= now && now < endOf(event),
  };
}

const eventListings: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'events/listings',
    handler: (context) => {
      const { store, query } = context;
      const user = signedInUser(context);
      const now = Date.now();
      const past = query.get('past') === '1';
      const spaceId = (query.get('spaceId') ?? '').trim();
      const chosen = events(store)
        .filter((event) => inSpace(event, spaceId) && endOf(event) <= now === past)
        .sort((a, b) => {
          const order = instant(a.scheduled_at_utc) - instant(b.scheduled_at_utc);
          return past ? -order : order;
        })
        .map((event) => eventAsAnswered(store, event, user, now));
      return pagedList(chosen, query, `${store.site.origin}/api/events/listings`);
    },
  },
];

/*
 * The connection of a workplace tool and the connected calendars. The organisation's server
 * answers for the providers; the demo user starts with no tool connected.
 */
const integrations: RouteRow[] = [
  {
    method: 'POST',
    pattern: 'mobile-oauth/identifier',
    handler: (context) => {
      const provider = (context.body as { provider?: unknown } | undefined)?.provider;
      if (!isIntegrationProvider(provider)) {
        return answer(422, { message: 'Unknown provider.' });
      }
      const user = signedInUser(context);
      return startConnection(context.store, provider, userIdOf(user), context.headers.origin);
    },
  },
  {
    method: 'POST',
    pattern: 'mobile-oauth/persist',
    handler: (context) => {
      const { provider, identifier } = (context.body ?? {}) as Record<string, unknown>;
      const user = signedInUser(context);
      if (!takeAllowedConnection(context.store, identifier, provider, userIdOf(user))) {
        return answer(403, { message: 'This connection was not allowed.' });
      }
      const apps = Array.isArray(user.connectedApps) ? user.connectedApps : [];
      if (!apps.includes(provider as string)) user.connectedApps = [...apps, provider as string];
      return { success: true };
    },
  },
  {
    method: 'GET',
    pattern: 'integrations/google/calendar/calendars',
    handler: () => ({ calendars: demoGoogleCalendars }),
  },
  {
    method: 'GET',
    pattern: 'integrations/google/calendar/events',
    handler: ({ query }) => demoGoogleEvents(query.get('calendarId') ?? '', Date.now()),
  },
  {
    method: 'GET',
    pattern: 'integrations/microsoft/calendar/calendars',
    handler: () => ({ calendars: demoMicrosoftCalendars }),
  },
  {
    method: 'GET',
    pattern: 'integrations/microsoft/calendar/events',
    handler: ({ query }) => demoMicrosoftEvents(query.get('calendarId') ?? '', Date.now()),
  },
];

/** The shift answer the server gives; tests choose another. */
const shiftTable = (store: OrgStore) =>
  store.table<{ answer: ShiftAnswer }>('integrations.shift', () => ({ answer: 'next' }));

export function setShiftAnswer(store: OrgStore, answer: ShiftAnswer): void {
  shiftTable(store).answer = answer;
}

/** The records whose named fields hold the `query` text, in any letter case; all without one. */
function searched<T extends object>(items: T[], query: URLSearchParams, fields: (keyof T)[]): T[] {
  const text = (query.get('query') ?? '').trim().toLowerCase();
  if (text === '') return items;
  return items.filter((item) =>
    fields.some((field) =>
      String(item[field] ?? '')
        .toLowerCase()
        .includes(text),
    ),
  );
}

const listUrl = (context: RouteContext, path: string) => `${context.store.site.origin}/api/${path}`;

/** The connected drives and mailboxes, and the shift widget's next shift. */
const drivesAndMail: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'integrations/google/drive/drives',
    handler: () => ({ drives: demoGoogleDrives }),
  },
  {
    method: 'GET',
    pattern: 'integrations/google/drive/files',
    handler: (context) => {
      const { query, store } = context;
      const files = demoGoogleFiles(
        store.site,
        query.get('driveId') ?? '',
        query.get('folderId') ?? '',
      );
      return pagedList(
        searched(files, query, ['name']),
        query,
        listUrl(context, 'integrations/google/drive/files'),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'integrations/microsoft/onedrive/drives',
    handler: () => demoOneDrives,
  },
  {
    method: 'GET',
    pattern: 'integrations/microsoft/onedrive/files',
    handler: (context) => {
      const { query } = context;
      const files = demoOneDriveFiles(query.get('driveId') ?? '', query.get('folderId') ?? '');
      return pagedList(
        searched(files, query, ['name']),
        query,
        listUrl(context, 'integrations/microsoft/onedrive/files'),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'integrations/google/mail/labels',
    handler: () => demoGmailLabels,
  },
  {
    method: 'GET',
    pattern: 'integrations/google/mail/threads',
    handler: (context) => {
      const { query } = context;
      const threads = demoGmailThreads(query.get('label') ?? '');
      return pagedList(
        searched(threads, query, ['from', 'subject']),
        query,
        listUrl(context, 'integrations/google/mail/threads'),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'integrations/microsoft/mail/folders',
    handler: () => demoOutlookFolders,
  },
  {
    method: 'GET',
    pattern: 'integrations/microsoft/mail/messages',
    handler: (context) => {
      const { query } = context;
      const messages = demoOutlookMessages(query.get('folderId') ?? '');
      return pagedList(
        searched(messages, query, ['from', 'subject']),
        query,
        listUrl(context, 'integrations/microsoft/mail/messages'),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'integrations/ukg/shift-management',
    handler: ({ store }) => demoShiftAnswer(shiftTable(store).answer),
  },
];

export const routes: RouteRow[] = [...eventListings, ...integrations, ...drivesAndMail];
