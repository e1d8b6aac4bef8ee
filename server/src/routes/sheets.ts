import type { CurrentUser } from '../../../src/core/records/types';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';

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

// --- Likes lists ---

/** A like as the likes lists read it: who (absent once that person was deleted) and when. */
interface DemoLike {
  id: number;
  likeable_type: string;
  likeable_id: string;
  type: 'heart';
  created_at: string;
  creator?: {
    id: number;
    full_name: string;
    avatar_url: string;
    job_title: string;
    is_external: number;
    is_alumni: number;
  };
}

const hourMs = 3_600_000;

/**
 * The demo likes of any item: a few people of the directory, one of them a guest and one a
 * former employee, and a like whose person was deleted, so the lists show every kind of row.
 * The same item always gets the same likes; their times run back an hour apart from now.
 */
function demoLikes(store: OrgStore, type: string, id: string): DemoLike[] {
  const seed = [...`${type}/${id}`].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const count = 4 + (seed % 5);
  const now = Date.now();
  const likes: DemoLike[] = [];
  for (let index = 0; index < count; index += 1) {
    const person = store.people[(seed + index * 7) % store.people.length];
    const like: DemoLike = {
      id: seed * 100 + index + 1,
      likeable_type: type,
      likeable_id: id,
      type: 'heart',
      created_at: new Date(now - (index + 1) * hourMs).toISOString(),
    };
    // The last like's person was deleted: the record comes without a creator.
    if (person && index < count - 1) {
      like.creator = {
        id: person.id,
        full_name: person.full_name,
        avatar_url: person.avatar_url,
        job_title: person.job_title,
        is_external: index === 1 ? 1 : 0,
        is_alumni: index === 2 ? 1 : 0,
      };
    }
    likes.push(like);
  }
  return likes;
}

const likesRoutes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'likes/:type/:id',
    handler: ({ store, params, query }) =>
      pagedList(
        demoLikes(store, params.type, params.id),
        query,
        `${store.site.origin}/api/likes/${encodeURIComponent(params.type)}/${encodeURIComponent(params.id)}`,
      ),
  },
];

export const routes: RouteRow[] = [...passwordRoutes, ...likesRoutes];
