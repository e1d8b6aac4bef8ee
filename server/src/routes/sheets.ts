import type { CurrentUser } from '../../../src/core/records/types';
import { demoReactions } from '../../fixtures/demoReactions';
import {
  demoJoinRequests,
  demoPageGroupId,
  demoPageTrees,
  demoSpaceSections,
  flattenPages,
  inviterUserId,
  type DemoJoinRequest,
  type DemoPageEntry,
} from '../../fixtures/demoSpaceSheets';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { attendeeEntries, setAnswer, signedInUser } from './events';
import { activities } from './feed';
import { events, spaces } from './resources';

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

// --- Space sheets: join requests and the page search ---

interface JoinRequestState {
  /** The requests still waiting, by space id. */
  waiting: Map<number, DemoJoinRequest[]>;
  /** The decisions taken, in order. */
  decided: { id: number; space_id: number; approved: boolean; by: number }[];
}

/** The requests to join spaces and the decisions taken on them, rebuilt with the store. */
export const joinRequests = (store: OrgStore) =>
  store.table<JoinRequestState>('sheets.joinRequests', () => {
    const list = demoJoinRequests(store.people);
    return { waiting: new Map([[list[0].space_id, list]]), decided: [] };
  });

/**
 * The full record's section fields for a space, with its request count as the server holds it,
 * for `spaces/{id}` to add.
 */
export function spaceSections(store: OrgStore, id: number) {
  return {
    ...demoSpaceSections(id),
    join_requests_count: joinRequests(store).waiting.get(id)?.length ?? 0,
  };
}

const spaceNumber = (store: OrgStore, id: string): number | undefined =>
  spaces(store).find((one) => String(one.id) === id)?.id;

/** Only the demo user may invite to the private space it may invite to, and decide its requests. */
function mayInvite(context: RouteContext, space: number): boolean {
  const user = signedIn(context);
  return Number(user.id) === inviterUserId && Boolean(demoSpaceSections(space).can_invite);
}

function decideRequest(context: RouteContext, approved: boolean) {
  const space = spaceNumber(context.store, context.params.sid);
  if (space === undefined) return notFound('Space');
  if (!mayInvite(context, space)) {
    return answer(403, { message: 'You may not manage the requests of this space' });
  }
  const state = joinRequests(context.store);
  const waiting = state.waiting.get(space) ?? [];
  const request = waiting.find((one) => String(one.id) === context.params.id);
  if (!request) return notFound('Request');
  state.waiting.set(
    space,
    waiting.filter((one) => one !== request),
  );
  state.decided.push({ id: request.id, space_id: space, approved, by: idOf(signedIn(context)) });
  return { success: true };
}

/** The pages of a tree whose title holds the text, case ignored, children left out. */
function searchPages(root: DemoPageEntry, text: string) {
  const wanted = text.toLocaleLowerCase();
  return flattenPages(root)
    .filter((one) => one.title.toLocaleLowerCase().includes(wanted))
    .map(({ children: _children, ...entry }) => entry);
}

const spaceSheetRoutes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'spaces/:id/requests',
    handler: ({ store, params, query }) => {
      const space = spaceNumber(store, params.id);
      if (space === undefined) return notFound('Space');
      return pagedList(
        joinRequests(store).waiting.get(space) ?? [],
        query,
        `${store.site.origin}/api/spaces/${space}/requests`,
      );
    },
  },
  { method: 'PUT', pattern: 'spaces/:sid/requests/:id', handler: (c) => decideRequest(c, true) },
  {
    method: 'DELETE',
    pattern: 'spaces/:sid/requests/:id',
    handler: (c) => decideRequest(c, false),
  },
  {
    method: 'GET',
    pattern: 'spaces/:sid/pages/search',
    handler: ({ store, params, query }) => {
      const space = spaceNumber(store, params.sid);
      if (space === undefined) return notFound('Space');
      const tree = demoPageTrees().space;
      return tree.space_id === space ? searchPages(tree, query.get('query') ?? '') : [];
    },
  },
  {
    method: 'GET',
    pattern: 'pages/:gid/search',
    handler: ({ params, query }) => {
      if (params.gid !== String(demoPageGroupId)) return notFound('Page group');
      return searchPages(demoPageTrees().group, query.get('query') ?? '');
    },
  },
];

// --- Removing a post from spaces ---

/** Whether the user may take posts out of the space: an organisation admin, or one who runs it. */
function mayModerateSpace(user: CurrentUser, spaceId: number): boolean {
  const roles = Array.isArray(user.allRoles) ? user.allRoles : [];
  const ids = Array.isArray(user.space_ids_user_is_admin_or_owner_or_moderator)
    ? user.space_ids_user_is_admin_or_owner_or_moderator
    : [];
  return roles.includes('admin') || ids.some((id) => Number(id) === spaceId);
}

/** Takes the stored post out of the one space of the body; the post stays in its others. */
function removeFromSpaces(context: RouteContext) {
  const user = signedInUser(context);
  if (!user) return answer(401, { message: 'Unauthenticated.' });
  const post = activities(context.store).find(
    (one) => String(one.id) === context.params.activityId,
  );
  if (!post) return notFound('Activity');
  const wanted = (context.body as { spaces?: unknown } | undefined)?.spaces;
  if (!Array.isArray(wanted) || wanted.length !== 1 || !/^\d+$/.test(String(wanted[0]))) {
    return answer(422, { message: 'spaces must hold the one space id to remove' });
  }
  const spaceId = Number(wanted[0]);
  const held = Array.isArray(post.spaces) ? (post.spaces as { id?: unknown }[]) : [];
  if (!held.some((one) => Number(one?.id) === spaceId)) return notFound('Space of the post');
  if (!mayModerateSpace(user, spaceId)) {
    return answer(403, { message: 'You may not moderate this space.' });
  }
  post.spaces = held.filter((one) => Number(one?.id) !== spaceId) as typeof post.spaces;
  return { spaces: post.spaces };
}

const postSheetRoutes: RouteRow[] = [
  { method: 'PUT', pattern: 'remove-from-spaces/:activityId', handler: removeFromSpaces },
];

export const routes: RouteRow[] = [
  ...passwordRoutes,
  ...peopleSheetRoutes,
  ...spaceSheetRoutes,
  ...postSheetRoutes,
];
