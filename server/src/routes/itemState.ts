/*
 * Answers the requests that change the state of feed posts, polls and subscriptions by looking the
 * record up in the store's tables and altering it in place, so later reads of the same table see
 * the change. A home feed pin sits on its activity, while a space pin sits in a separate map, so
 * the two sets of pin routes search different places. Validation comes before the first write: the
 * pin helpers return a text for a bad period, and the handlers turn that text into a 422 answer.
 */
import type { OrgStore } from '../OrgStore';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import { subscriptions } from '../itemStateTables';
import { activities as feedActivities } from './feed';

/*
 * What the client's item state changes send: bookmarks, pins, deletions, votes, translations
 * and subscriptions, kept in the demo store so a reload shows them.
 */

interface Pin {
  /**
   * The pin's own id, which the seenpin routes look up; the pin and unpin routes go by the
   * activity's id instead.
   */
  id: number;
  activity_id: number;
  weight: number;
  active: boolean;
  marked_as_seen: boolean;
  start_date: string | null;
  end_date: string | null;
}

interface PollAnswer {
  id: number;
  text?: string;
  poll_responses_count?: number;
  voted?: boolean;
}

/**
 * Two ids matter here: bookmarks and home pins find a post by `id`, deletions by `item_id`
 * together with a type.
 */
export interface StatefulActivity {
  id: number;
  item_type: string;
  item_id: number;
  bookmarked?: boolean;
  pinned?: Pin[];
  item?: { type?: string; poll?: { id: number; voted?: boolean; answers?: PollAnswer[] } | null };
}

/** The home feed's posts, as the feed's own routes serve them. */
const activities = (store: OrgStore) => feedActivities(store) as unknown as StatefulActivity[];

/** Pins of space feeds, by space id, then activity id. */
const spacePins = (store: OrgStore) =>
  store.table('spacePins', () => new Map<string, Map<string, Pin>>());

/**
 * Raised before use, so the first pin gets 901. Home and space pins draw from this one counter and
 * so never share an id.
 */
const pinIds = (store: OrgStore) => store.table('pinIds', () => ({ next: 900 }));

const isId = (value: string) => /^\d+$/.test(value);

/**
 * Compares as text, so a path id that is not a number finds nothing instead of needing its own
 * check.
 */
const byId = (store: OrgStore, id: string) =>
  activities(store).find((one) => String(one.id) === id);

/**
 * A value that is not a text counts as null, so a number sent as a date means "no date" and is not
 * refused.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** A pin period from a request body: wall-clock texts or null. */
function periodOf(body: unknown): Pick<Pin, 'start_date' | 'end_date'> | string {
  // A request without a body is valid and gives a pin with no start and no end.
  const fields = (body ?? {}) as { start_date?: unknown; end_date?: unknown };
  const start = text(fields.start_date);
  const end = text(fields.end_date);
  const form = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
  if ((start && !form.test(start)) || (end && !form.test(end))) {
    return 'start_date and end_date are "YYYY-MM-DD HH:mm:ss" or null';
  }
  // The form has a fixed width with the largest unit first, so text order is time order:
  // "2030-01-31 09:00:00" sorts before "2030-02-01 08:00:00". Equal dates pass.
  if (start && end && start > end) return 'end_date is before start_date';
  return { start_date: start, end_date: end };
}

/**
 * Gives the pin, or a text saying why the period was refused; callers must tell them apart with
 * typeof. The period is checked before the counter moves, so a refused request uses up no id.
 */
function newPin(store: OrgStore, activityId: number, body: unknown): Pin | string {
  const period = periodOf(body);
  if (typeof period === 'string') return period;
  const ids = pinIds(store);
  ids.next += 1;
  return {
    id: ids.next,
    activity_id: activityId,
    weight: 0,
    active: true,
    marked_as_seen: false,
    ...period,
  };
}

function pinHome({ store, params, body }: RouteContext) {
  const activity = byId(store, params.id);
  if (!activity) return notFound('Activity');
  const pin = newPin(store, activity.id, body);
  if (typeof pin === 'string') return answer(422, { message: pin });
  // Replaces the whole list, so pinning again leaves one pin, with a new id and its seen mark back
  // to false.
  activity.pinned = [pin];
  return pin;
}

function pinInSpace({ store, params, body }: RouteContext) {
  // Only the form of both ids is checked; neither the space nor the post is looked up.
  if (!isId(params.sid) || !isId(params.id)) return notFound('Space post');
  const pin = newPin(store, Number(params.id), body);
  if (typeof pin === 'string') return answer(422, { message: pin });
  const pins = spacePins(store);
  // The inner map is made at a space's first pin. Pinning the same post again overwrites its
  // entry.
  if (!pins.has(params.sid)) pins.set(params.sid, new Map());
  pins.get(params.sid)?.set(params.id, pin);
  return pin;
}

/** Deletes the activity whose item has this id and one of these types. */
const deleteOf =
  (types: readonly string[]) =>
  ({ store, params }: RouteContext) => {
    const list = activities(store);
    // The type is needed beside the id, since items of different types may have the same
    // `item_id`. It may stand on the activity or on its item, so either one matching is enough.
    const at = list.findIndex(
      (one) =>
        String(one.item_id) === params.id &&
        (types.includes(one.item_type) || types.includes(String(one.item?.type))),
    );
    if (at < 0) return notFound('Item');
    // The splice must act on the feed's own array; building a filtered copy would leave the post
    // in the feed.
    list.splice(at, 1);
    return { deleted: true };
  };

export const routes: RouteRow[] = [
  {
    method: 'POST',
    pattern: 'bookmark/:type/:activityId',
    handler: ({ store, params }) => {
      const activity = byId(store, params.activityId);
      if (!activity) return notFound('Activity');
      if (activity.item_type !== params.type) return answer(422, { message: 'wrong item type' });
      // One request both sets and clears the mark: a post with no `bookmarked` field becomes true,
      // and the next request makes it false.
      activity.bookmarked = !activity.bookmarked;
      return { bookmarked: activity.bookmarked, activity_id: activity.id };
    },
  },
  { method: 'POST', pattern: 'activity/:id/pin', handler: pinHome },
  {
    method: 'DELETE',
    pattern: 'activity/:id/pin',
    handler: ({ store, params }) => {
      const activity = byId(store, params.id);
      if (!activity) return notFound('Activity');
      // Succeeds for a post without pins too, unlike the space route, which answers not found.
      activity.pinned = [];
      return { unpinned: true };
    },
  },
  {
    method: 'POST',
    pattern: 'activity/:id/seenpin',
    handler: ({ store, params }) => {
      const pin = activities(store)
        .flatMap((one) => one.pinned ?? [])
        .find((one) => String(one.id) === params.id);
      if (!pin) return notFound('Pin');
      pin.marked_as_seen = true;
      return pin;
    },
  },
  { method: 'POST', pattern: 'spaces/:sid/feed/:id/pin', handler: pinInSpace },
  {
    method: 'DELETE',
    pattern: 'spaces/:sid/feed/:id/pin',
    handler: ({ store, params }) => {
      if (!isId(params.sid)) return notFound('Space');
      // Gives undefined when the space has no map and false when the post has no pin; both end as
      // not found.
      const removed = spacePins(store).get(params.sid)?.delete(params.id);
      return removed ? { unpinned: true } : notFound('Pin');
    },
  },
  {
    method: 'POST',
    pattern: 'spaces/:sid/feed/:id/seenpin',
    handler: ({ store, params }) => {
      if (!isId(params.sid)) return notFound('Space');
      // The inner map is keyed by activity id, so finding a pin by its own id means walking the
      // values.
      const pin = [...(spacePins(store).get(params.sid)?.values() ?? [])].find(
        (one) => String(one.id) === params.id,
      );
      if (!pin) return notFound('Pin');
      pin.marked_as_seen = true;
      return pin;
    },
  },
  { method: 'DELETE', pattern: 'updates/:id', handler: deleteOf(['update', 'goal_update']) },
  { method: 'DELETE', pattern: 'kudos/:id', handler: deleteOf(['kudos']) },
  { method: 'DELETE', pattern: 'welcomes/:id', handler: deleteOf(['welcome']) },
  {
    method: 'DELETE',
    pattern: 'anniversaries/:id',
    handler: deleteOf(['anniversary', 'birthday']),
  },
  { method: 'DELETE', pattern: 'livestreams/:id', handler: deleteOf(['livestream']) },
  {
    method: 'DELETE',
    pattern: 'employee-spotlight/activity/:id',
    handler: deleteOf(['employee-spotlight']),
  },
  {
    method: 'POST',
    pattern: 'polls/:id/responses',
    handler: ({ store, params, body }) => {
      const poll = activities(store)
        .map((one) => one.item?.poll)
        .find((one) => one && String(one.id) === params.id);
      if (!poll) return notFound('Poll');
      // An id sent as 3 or "3" matches alike. A missing one becomes the text "undefined", which
      // matches no numeric id and leads to the 422.
      const answerId = String((body as { poll_answer_id?: unknown } | null)?.poll_answer_id);
      const chosen = poll.answers?.find((one) => String(one.id) === answerId);
      if (!chosen) return answer(422, { message: 'poll_answer_id is not an answer of the poll' });
      // Comes after the answer check, so an unknown answer to a poll already voted on gives 422,
      // not 409. Nothing is written until both checks pass.
      if (poll.voted) return answer(409, { message: 'Already voted' });
      poll.voted = true;
      chosen.voted = true;
      chosen.poll_responses_count = (chosen.poll_responses_count ?? 0) + 1;
      return poll;
    },
  },
  {
    method: 'POST',
    pattern: 'activity/process',
    handler: ({ body }) => {
      const item = (body as { item?: { text?: unknown; poll?: unknown } } | null)?.item;
      if (typeof item?.text !== 'string') return answer(422, { message: 'item.text is required' });
      const poll = item.poll as { answers?: { text?: unknown }[] } | null | undefined;
      // Nothing is stored. `answerTranslations` appears only when the poll has a list of answers,
      // and keeps their order.
      return {
        translatedText: `<p>[Translated]</p>${item.text}`,
        ...(poll && Array.isArray(poll.answers)
          ? {
              answerTranslations: poll.answers.map((one) => ({
                translatedText: `[Translated] ${String(one?.text ?? '')}`,
              })),
            }
          : {}),
      };
    },
  },
  {
    method: 'GET',
    pattern: 'subscriptions',
    handler: ({ store }) => ({ data: subscriptions(store).list }),
  },
  {
    method: 'POST',
    pattern: 'notifications/subscribe/:type/:id',
    handler: ({ store, params, body }) => {
      const request = (body ?? {}) as { todo?: unknown; user_subscription_id?: unknown };
      const table = subscriptions(store);
      if (request.todo === 'on') {
        // Each "on" adds a record with a new id, even for a type and id already in the list.
        table.next += 1;
        const record = {
          id: table.next,
          subscripable_type: params.type,
          subscripable_id: params.id,
        };
        table.list.push(record);
        return record;
      }
      if (request.todo === 'off') {
        // Goes by the subscription id in the body; the type and id in the path play no part in
        // "off".
        const at = table.list.findIndex(
          (one) => String(one.id) === String(request.user_subscription_id),
        );
        if (at < 0) return notFound('Subscription');
        table.list.splice(at, 1);
        return { unsubscribed: true };
      }
      return answer(422, { message: 'todo is "on" or "off"' });
    },
  },
];
