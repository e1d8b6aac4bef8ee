import { shared } from '@/core/shared';
import { joinPath } from '@/core/paths';

/** The user's subscriptions, as the server spells their fields. */
export const subscriptionsKey = 'subscriptions';

export interface Subscription {
  id?: unknown;
  subscripable_type?: unknown;
  subscripable_id?: unknown;
}

const matches = (itemType: unknown, itemId: unknown) => (one: Subscription | null) =>
  String(one?.subscripable_type) === String(itemType) &&
  String(one?.subscripable_id) === String(itemId);

const subscriptions = (): Subscription[] => {
  const list = shared.getData<Subscription[]>({ api: subscriptionsKey });
  return Array.isArray(list) ? list : [];
};

const subscribePath = (itemType: unknown, itemId: unknown) =>
  joinPath('notifications', 'subscribe', String(itemType ?? ''), String(itemId ?? ''));

// "on" requests still out, by type and id: an "off" right after waits for the id they bring.
const pendingOn = new Map<string, Promise<unknown>>();
const pendingKey = (itemType: unknown, itemId: unknown) => `${String(itemType)}:${String(itemId)}`;

/**
 * Subscribes to or unsubscribes from an item's notifications: the list changes at once and the
 * server is told without the caller waiting. A subscription's id comes from the server's answer
 * to "on"; an "off" for one without an id waits for that answer, then asks for the list, and
 * sends nothing when no id can be found, since the server could not act on it.
 */
export function toggleSubscription(
  itemType: unknown,
  itemId: unknown,
  subscribed: boolean,
): Promise<void> {
  return subscribed ? unsubscribe(itemType, itemId) : subscribe(itemType, itemId);
}

async function subscribe(itemType: unknown, itemId: unknown): Promise<void> {
  const record: Subscription = { subscripable_type: itemType, subscripable_id: itemId };
  shared.setData({ api: subscriptionsKey, data: [...subscriptions(), record] });
  const request = shared.post<{ id?: unknown; data?: { id?: unknown } }>({
    api: subscribePath(itemType, itemId),
    body: { todo: 'on' },
  });
  const key = pendingKey(itemType, itemId);
  pendingOn.set(key, request);
  try {
    const answer = (await request).data;
    const id = answer?.id ?? answer?.data?.id;
    if (id === undefined || id === null) return;
    const list = subscriptions();
    const at = list.findIndex(matches(itemType, itemId));
    if (at < 0 || (list[at].id !== undefined && list[at].id !== null)) return;
    const next = list.slice();
    next[at] = { ...list[at], id };
    shared.setData({ api: subscriptionsKey, data: next });
  } catch {
    // The list shows the subscription until it is fetched again.
  } finally {
    if (pendingOn.get(key) === request) pendingOn.delete(key);
  }
}

async function unsubscribe(itemType: unknown, itemId: unknown): Promise<void> {
  const found = subscriptions().find(matches(itemType, itemId));
  removeLocal(itemType, itemId);
  let id = found?.id;
  if (id === undefined || id === null) {
    const pending = pendingOn.get(pendingKey(itemType, itemId));
    if (pending) {
      id = await pending.then(
        (answer) => {
          const data = (answer as { data?: { id?: unknown; data?: { id?: unknown } } }).data;
          return data?.id ?? data?.data?.id;
        },
        () => undefined,
      );
    }
  }
  if (id === undefined || id === null) {
    const list = await shared
      .get<Subscription[]>({ api: subscriptionsKey, refresh: true })
      .catch(() => undefined);
    id = Array.isArray(list) ? list.find(matches(itemType, itemId))?.id : undefined;
    removeLocal(itemType, itemId);
  }
  if (id === undefined || id === null) return;
  await shared
    .post({
      api: subscribePath(itemType, itemId),
      body: { todo: 'off', user_subscription_id: id },
    })
    .catch(() => undefined);
}

function removeLocal(itemType: unknown, itemId: unknown): void {
  const list = subscriptions();
  const kept = list.filter((one) => !matches(itemType, itemId)(one));
  if (kept.length !== list.length) shared.setData({ api: subscriptionsKey, data: kept });
}
