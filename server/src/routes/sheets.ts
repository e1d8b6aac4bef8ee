import type { CurrentUser } from '../../../src/core/records/types';
import { demoReactions } from '../../fixtures/demoReactions';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { attendeeEntries, setAnswer, signedInUser } from './events';
import { events } from './resources';

// --- Password change and reset ---

/** Every demo account's password until it is changed. */
export const demoPassword = 'Brightwater#2026';

/** The code the reset mail of the demo tenant always carries. */
export const demoResetCode = '482916';

/** The server's own messages, which the client shows as they come. */
export const passwordMessages = {
  wrongCurrent: 'The current password is incorrect.',
  mismatch: 'The new password confirmation does not match.',
  resetMismatch: 'The password confirmation does not match.',
  symbol: 'The new password must contain at least one symbol.',
  cases: 'The new password must contain both uppercase and lowercase letters.',
  tooShort: (length: number) => `The new password must be longer than ${length} characters.`,
} as const;

/** How many codes one account may ask for within a minute. */
const sendsPerMinute = 2;

interface PasswordState {
  /** Passwords changed since the server started, by user id. */
  passwords: Map<number, string>;
  /** When each account last asked for codes, by user id. */
  sends: Map<number, number[]>;
}

const passwordState = (store: OrgStore) =>
  store.table<PasswordState>('sheets.passwords', () => ({
    passwords: new Map(),
    sends: new Map(),
  }));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the organisation's rules find wrong with a new password; nothing when it passes. */
function ruleProblems(user: CurrentUser, password: string): string[] {
  const settings = (user.organisation?.settings ?? {}) as Record<string, unknown>;
  const min = typeof settings.min_password_length === 'number' ? settings.min_password_length : 0;
  const problems: string[] = [];
  if (password.length <= min) problems.push(passwordMessages.tooShort(min));
  if (!/[^A-Za-z0-9]/.test(password)) problems.push(passwordMessages.symbol);
  if (settings.use_strict_password_rules && !(/[a-z]/.test(password) && /[A-Z]/.test(password))) {
    problems.push(passwordMessages.cases);
  }
  return problems;
}

const refused = (errors: Record<string, string[]>) => answer(422, { errors });

const signedIn = ({ store, headers }: RouteContext) => userForToken(store, bearerOf(headers));

/** The key of an account's password and sends. */
const idOf = (user: CurrentUser): number => Number(user.id ?? 0);

/** A body's fields, or none when it is not a JSON object. */
const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

const passwordRoutes: RouteRow[] = [
  {
    method: 'PUT',
    pattern: 'profile/password',
    handler: (context) => {
      const user = signedIn(context);
      const state = passwordState(context.store);
      const body = fieldsOf(context.body);
      const next = text(body.new_password);
      const errors: Record<string, string[]> = {};
      if (text(body.current_password) !== (state.passwords.get(idOf(user)) ?? demoPassword)) {
        errors.current_password = [passwordMessages.wrongCurrent];
      }
      const problems = ruleProblems(user, next);
      if (text(body.new_password_confirmation) !== next)
        problems.unshift(passwordMessages.mismatch);
      if (problems.length) errors.new_password = problems;
      if (Object.keys(errors).length) return refused(errors);
      state.passwords.set(idOf(user), next);
      // The organisation's requirement is met: the next copy of the record no longer asks.
      user.should_change_password = false;
      return { success: true };
    },
  },
  {
    method: 'POST',
    pattern: 'forgot/send',
    handler: (context) => {
      const user = signedIn(context);
      const { sends } = passwordState(context.store);
      const now = Date.now();
      const recent = (sends.get(idOf(user)) ?? []).filter((at) => now - at < 60_000);
      if (recent.length >= sendsPerMinute) return { success: false };
      sends.set(idOf(user), [...recent, now]);
      return { success: true };
    },
  },
  {
    method: 'POST',
    pattern: 'forgot/check',
    handler: ({ body }) => ({ success: text(fieldsOf(body).code) === demoResetCode }),
  },
  {
    method: 'POST',
    pattern: 'forgot/reset',
    handler: (context) => {
      const user = signedIn(context);
      const body = fieldsOf(context.body);
      if (text(body.code) !== demoResetCode) return { success: false };
      const next = text(body.new_password);
      const errors: Record<string, string[]> = {};
      const problems = ruleProblems(user, next);
      if (problems.length) errors.new_password = problems;
      if (text(body.new_password_confirmation) !== next) {
        errors.confirm_password = [passwordMessages.resetMismatch];
      }
      if (Object.keys(errors).length) return refused(errors);
      passwordState(context.store).passwords.set(idOf(user), next);
      return { success: true };
    },
  },
];

// --- Reactions and attendees ---

/** Who reacted to an item, and who answered an event's invitation. */
const peopleSheetRoutes: RouteRow[] = [
  {
    // Liking is the POST of the same path, in the feed's synchronisation module.
    method: 'GET',
    pattern: 'likes/:type/:id',
    handler: ({ store, params, query }) =>
      pagedList(
        demoReactions(store.site, store.people, params.type),
        query,
        `${store.site.origin}/api/likes/${encodeURIComponent(params.type)}/${encodeURIComponent(params.id)}`,
      ),
  },
  {
    // The client asks with a leading slash ("/events/…"); the server reads the path without it.
    method: 'GET',
    pattern: 'events/:id/rsvp',
    handler: ({ store, params, query }) => {
      const event = events(store).find((one) => String(one.id) === params.id);
      if (!event) return notFound('Event');
      return pagedList(
        attendeeEntries(store, event),
        query,
        `${store.site.origin}/api/events/${encodeURIComponent(params.id)}/rsvp`,
      );
    },
  },
  // Attending and no longer attending, per account: the event's count and the user's answer.
  ...(['POST', 'DELETE'] as const).map((method): RouteRow => ({
    method,
    pattern: 'events/:id/rsvp',
    handler: (context) => {
      const event = events(context.store).find((one) => String(one.id) === context.params.id);
      if (!event) return notFound('Event');
      if (event.allow_rsvp !== true) return answer(422, { message: 'This event takes no RSVPs' });
      return setAnswer(context.store, event, signedInUser(context), method === 'POST');
    },
  })),
];

export const routes: RouteRow[] = [...passwordRoutes, ...peopleSheetRoutes];
