import {
  demoMalformedNotifications,
  demoNotifications,
  type DemoNotification,
} from '../../fixtures/demoNotifications';
import {
  demoNotificationPreferences,
  notificationPreferenceKeys,
} from '../../fixtures/demoNotificationSettings';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { onboardingNotificationStep, onboardingSwitches } from './onboarding';

/** A user's unread counts, as "notifications/unread" answers them. */
export interface UnreadCounts {
  notifications: number;
  chat: number;
}

export type { DemoNotification };

/** The main demo user's unread counts at start: non-zero, so the tabs and the bell show dots. */
const mainUserUnread: UnreadCounts = { notifications: 4, chat: 2 };

/** Each user's unread counts and notifications by user id, rebuilt with the store. */
const notificationState = (store: OrgStore) =>
  store.table('notifications', () => ({
    unread: new Map<number, UnreadCounts>([[Number(store.user.id), { ...mainUserUnread }]]),
    lists: new Map<number, DemoNotification[]>(),
  }));

/** The demo user's list: every type, then the malformed entries; each starts as the fixture says. */
const demoList = (): DemoNotification[] => {
  const list = demoNotifications();
  return [
    ...list,
    ...(demoMalformedNotifications(list.length + 1) as unknown as DemoNotification[]),
  ];
};

/** The centre's pages: three of them for the demo user. */
const perPage = '20';

/** A user's counts; other accounts than the main user start with none unread. */
export function unreadCounts(store: OrgStore, userId: number): UnreadCounts {
  const { unread } = notificationState(store);
  let counts = unread.get(userId);
  if (!counts) {
    counts = { notifications: 0, chat: 0 };
    unread.set(userId, counts);
  }
  return counts;
}

/** A user's notification list as the server holds it; tests change entries in place. */
export function notificationList(store: OrgStore, userId: number): DemoNotification[] {
  const { lists } = notificationState(store);
  let list = lists.get(userId);
  if (!list) {
    list = userId === Number(store.user.id) ? demoList() : [];
    lists.set(userId, list);
  }
  return list;
}

/** A new notification for a user, as when the server sends a push: it is unread. */
export function addNotification(
  store: OrgStore,
  userId: number,
  data: Record<string, string>,
  type = data.type ?? 'unknown',
): DemoNotification {
  const list = notificationList(store, userId);
  const entry: DemoNotification = {
    id: list.reduce((top, one) => Math.max(top, typeof one.id === 'number' ? one.id : 0), 0) + 1,
    type,
    data,
    read_at: null,
    created_at: new Date().toISOString(),
  };
  list.unshift(entry);
  unreadCounts(store, userId).notifications += 1;
  return entry;
}

/** Each user's notification preferences by user id, every user starting from the demo record. */
export const notificationPreferences = (store: OrgStore) =>
  store.table(
    'notifications.preferences',
    () => new Map<number, ReturnType<typeof demoNotificationPreferences>>(),
  );

function preferencesOf(store: OrgStore, userId: number) {
  const byUser = notificationPreferences(store);
  let mine = byUser.get(userId);
  if (!mine) {
    mine = demoNotificationPreferences();
    byUser.set(userId, mine);
  }
  return mine;
}

/** Every body POST "sendpush" accepted, oldest first. */
export const sentPushes = (store: OrgStore) =>
  store.table('notifications.sentPushes', () => [] as Record<string, unknown>[]);

const digestChoices: readonly unknown[] = ['daily', 'weekly', ''];

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const refused = (message: string) => answer(422, { message });

/**
 * One preference per request: exactly one known key with a boolean, or the digest choice. A body
 * without one, or with only the master switches, is the onboarding step's.
 */
function writePreference(context: RouteContext) {
  const { body, store, headers } = context;
  if (body === undefined) return onboardingNotificationStep(context, {});
  if (!isRecord(body)) {
    const message = 'The settings must be a JSON object.';
    return answer(422, { message, errors: { enable_push: [message] } });
  }
  const keys = Object.keys(body);
  if (keys.every((key) => onboardingSwitches.includes(key))) {
    return onboardingNotificationStep(context, body);
  }
  if (keys.length !== 1) return refused('Send exactly one notification setting.');
  const [key] = keys;
  const value = body[key];
  const mine = preferencesOf(store, callerId(store, headers));
  if (key === 'email_digests') {
    if (!digestChoices.includes(value))
      return refused('email_digests must be daily, weekly or empty.');
    mine.digest_preference = value as string;
    return { success: true };
  }
  if (!notificationPreferenceKeys.includes(key)) return refused(`Unknown setting ${key}.`);
  if (typeof value !== 'boolean') return refused(`${key} must be true or false.`);
  mine.notificationSettings[key] = value;
  return { success: true };
}

function sendPush({ store, headers, body }: RouteContext) {
  const user = userForToken(store, bearerOf(headers));
  if (!(user.allPermissions ?? []).includes('send global notification')) {
    return answer(403, { message: 'You may not send global notifications.' });
  }
  if (!isRecord(body) || typeof body.push_notification_text !== 'string') {
    return refused('The push notification text is required.');
  }
  sentPushes(store).push(body);
  return { success: true };
}

const callerId = (store: OrgStore, headers: Parameters<typeof bearerOf>[0]) =>
  Number(userForToken(store, bearerOf(headers)).id);

/** Push registration, the unread counts and the notification list, each the caller's own. */
export const routes: RouteRow[] = [
  {
    method: 'POST',
    pattern: 'user/apn',
    handler: ({ store, headers, body }) => {
      const token = (body as { fcm_token?: unknown } | undefined)?.fcm_token;
      if (typeof token !== 'string' || token.trim() === '') {
        return answer(422, {
          message: 'The fcm token field is required.',
          errors: { fcm_token: ['The fcm token field is required.'] },
        });
      }
      // The record GET "user" answers for this caller, so its `gcm_token` follows.
      userForToken(store, bearerOf(headers)).gcm_token = token;
      return { success: true };
    },
  },
  {
    method: 'GET',
    pattern: 'notifications/unread',
    handler: ({ store, headers }) => ({ ...unreadCounts(store, callerId(store, headers)) }),
  },
  {
    method: 'GET',
    pattern: 'notifications/settings',
    handler: ({ store, headers }) =>
      structuredClone(preferencesOf(store, callerId(store, headers))),
  },
  { method: 'POST', pattern: 'notifications/settings', handler: writePreference },
  { method: 'POST', pattern: 'sendpush', handler: sendPush },
  {
    method: 'GET',
    pattern: 'notifications',
    handler: ({ store, headers, query }) => {
      const paging = new URLSearchParams(query);
      if (!paging.has('per_page')) paging.set('per_page', perPage);
      const list = notificationList(store, callerId(store, headers));
      return pagedList(list, paging, `${store.site.origin}/api/notifications`);
    },
  },
  {
    method: 'POST',
    pattern: 'notifications',
    // All of the caller's notifications are read; the chat's count is the chat service's.
    handler: ({ store, headers }) => {
      const userId = callerId(store, headers);
      const readAt = new Date().toISOString();
      for (const entry of notificationList(store, userId)) entry.read_at ??= readAt;
      unreadCounts(store, userId).notifications = 0;
      return { success: true };
    },
  },
];
