import {
  demoMalformedNotifications,
  demoNotifications,
  type DemoNotification,
} from '../../fixtures/demoNotifications';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';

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
