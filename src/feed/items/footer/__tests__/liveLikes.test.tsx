/*
 * Checks that a drawn feed card's like count follows realtime messages, and that each post
 * audience picks the right channel. One fake subscribe function stands in for the realtime
 * client's four channel methods and collects the listeners, so a test plays the server by calling
 * them. The card tests cache one post, draw it, deliver a message and step fake timers while a spy
 * on `updateReactions` records the cache writes. The channel tests draw nothing and call
 * `subscribeToLikes` directly. The listener list and the removal count are shared by the whole
 * file and start afresh before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { realtime } from '@/core/realtime/realtimeClient';
import { shared } from '@/core/shared';
import type { RealtimeMessage } from '@/platform/realtime/types';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import * as likeModule from '../../../sync/like';
import type { Activity } from '../../Activity';
import { FeedItem } from '../../FeedItem';
import { subscribeToLikes, type LiveLikesArgs } from '../liveLikes';

jest.setTimeout(30000);

type Listener = (message: RealtimeMessage) => void;

/**
 * Holds only listeners still subscribed, while `removed` counts unsubscribe calls; together they
 * tell a replaced subscription from one that was never dropped.
 */
let listeners: Listener[];
let removed: number;

beforeEach(async () => {
  await freshCache();
  listeners = [];
  removed = 0;
  const subscribe = async (listener: Listener) => {
    listeners.push(listener);
    return () => {
      removed += 1;
      // Builds a new array instead of changing the old one, so a `deliver` loop under way keeps
      // walking the list it began with.
      listeners = listeners.filter((one) => one !== listener);
    };
  };
  jest.spyOn(realtime, 'onGlobalEvent').mockImplementation(subscribe);
  jest.spyOn(realtime, 'onSpaceEvent').mockImplementation(subscribe);
  jest.spyOn(realtime, 'onFollowerEvent').mockImplementation(subscribe);
  jest.spyOn(realtime, 'onTermEvent').mockImplementation(subscribe);
});
afterEach(() => {
  // `drawLive` leaves fake timers on, and the next test's setup and drawing must not inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The activity id (1) and the item id (42) differ on purpose: messages are matched by item id, but
 * cache writes name the activity. The audience of 1 puts the post on the global channel.
 */
const post = (likes: number, itemId: number | string = 42): Activity => ({
  id: 1,
  type: 'activity',
  item_type: 'update',
  item_id: itemId as number,
  global_audience: 1,
  spaces: [],
  item: { id: itemId as number, type: 'update', text: 'Hello', likes_count: likes },
});

/** The card as a feed list draws it: again whenever the cached copy changes. */
const Card = shared.observer(function Card() {
  // Reads the cached copy inside the observed render, so a cache write redraws the card with the
  // new count.
  const copy = (AppContext.data.activity as Activity[])[0];
  return <FeedItem {...copy} />;
});

/** Draws the card with the likes count, then switches to fake timers for the count-up. */
async function drawLive(likes: number, settings: Record<string, unknown> = {}) {
  signInWithSettings({ enable_realtime_events: true, ...settings });
  cacheFeed([post(likes)]);
  const drawn = await drawWithProviders(<Card />, { html: true });
  // Lets the subscribe promise settle, so the hook already holds its unsubscribe function when a
  // test begins.
  await act(async () => {});
  // Comes after drawing but before any message, so the count-up's `setTimeout` calls land on the
  // fake clock.
  jest.useFakeTimers();
  return drawn;
}

/**
 * Fields in `message` override the defaults, so a test can aim at another item or leave `count`
 * out.
 */
const liked = (message: Record<string, unknown>): RealtimeMessage => ({
  name: 'global',
  data: { type: 'item_liked', message: { likeable_id: 42, activity_id: 1, ...message } },
});

async function deliver(message: RealtimeMessage) {
  await act(async () => listeners.forEach((listener) => listener(message)));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const shownCount = () => String(screen.getByTestId('likeButton.1.count').props.children);

describe('live likes in heart mode', () => {
  it('counts 10 to 13 one by one and writes the cache once with 13', async () => {
    await drawLive(10);
    // The spy still runs the real function, so the final count on screen comes from the updated
    // cache.
    const writes = jest.spyOn(likeModule, 'updateReactions');
    await deliver(liked({ count: 13, emojiReactions: [] }));
    // The first step runs during delivery itself, so 11 shows before any time has passed.
    const seen = [shownCount()];
    await advance(200);
    seen.push(shownCount());
    await advance(200);
    seen.push(shownCount());
    expect(seen).toEqual(['11', '12', '13']);
    expect(writes).not.toHaveBeenCalled();
    // The count reached 13 one step ago; this last pause ends the climb and makes the only write.
    await advance(200);
    expect(writes.mock.calls).toEqual([[1, 13, []]]);
    expect(shownCount()).toBe('13');
  });

  it('steps at most 50 above the start, then shows the final count', async () => {
    await drawLive(10);
    const writes = jest.spyOn(likeModule, 'updateReactions');
    await deliver(liked({ count: 100 }));
    // The climb tops out at min(100, 10 + 50) = 60. Delivery shows 11, and 49 pauses bring it to
    // 60, still without a write; one more pause jumps to 100.
    await advance(49 * 200);
    expect(shownCount()).toBe('60');
    expect(writes).not.toHaveBeenCalled();
    await advance(200);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(shownCount()).toBe('100');
  });

  it('sets a count that is not higher at once', async () => {
    await drawLive(10);
    const writes = jest.spyOn(likeModule, 'updateReactions');
    // 9 is not above 10, so the write happens without timers. The message has no reaction list,
    // which becomes an empty one.
    await deliver(liked({ count: 9 }));
    expect(shownCount()).toBe('9');
    expect(writes.mock.calls).toEqual([[1, 9, []]]);
  });

  it.each<[string, RealtimeMessage, boolean]>([
    ['the id as text matches', liked({ likeable_id: '42', count: 11 }), true],
    ['another item', liked({ likeable_id: 43, count: 11 }), false],
    ['no message', { name: 'global', data: { type: 'item_liked' } }, false],
    ['a count that is not a number', liked({ count: '11' }), false],
    ['no data at all', { name: 'global' }, false],
  ])('%s', async (_, message, applies) => {
    await drawLive(10);
    const writes = jest.spyOn(likeModule, 'updateReactions');
    await deliver(message);
    // One pause finishes the climb from 10 to 11, and gives a wrongly accepted message time to
    // show itself.
    await advance(200);
    expect(writes.mock.calls.length).toBe(applies ? 1 : 0);
    expect(shownCount()).toBe(applies ? '11' : '10');
  });

  it('stops listening and counting when the card goes', async () => {
    const drawn = await drawLive(10);
    const writes = jest.spyOn(likeModule, 'updateReactions');
    await deliver(liked({ count: 20 }));
    await drawn.unmount();
    expect(listeners).toHaveLength(0);
    expect(removed).toBe(1);
    // A climb from 10 to 20 would need ten pauses, 2000 ms, so 5000 ms would expose any timer left
    // running.
    await advance(5000);
    expect(writes).not.toHaveBeenCalled();
  });

  it('listens again, once, when the item changes, and drops the earlier listener', async () => {
    await drawLive(10);
    expect(listeners).toHaveLength(1);
    await act(async () => {
      // Keeps activity id 1 and changes only the item, so the item id alone must cause the new
      // subscription.
      cacheFeed([post(10, 43)]);
    });
    expect([listeners.length, removed]).toEqual([1, 1]);
    const writes = jest.spyOn(likeModule, 'updateReactions');
    await deliver(liked({ count: 5 }));
    expect(writes).not.toHaveBeenCalled();
    await deliver(liked({ likeable_id: 43, count: 5 }));
    expect(writes.mock.calls).toEqual([[1, 5, []]]);
  });

  it('does not listen while realtime events are off', async () => {
    signInWithSettings({});
    cacheFeed([post(10)]);
    await drawWithProviders(<Card />, { html: true });
    expect(listeners).toHaveLength(0);
  });
});

describe('live likes in emoji mode', () => {
  it.each<[string, unknown, number]>([
    [
      'the reactions added up',
      [
        { name: 'default', count: 3 },
        { name: 'tada', count: 2 },
      ],
      5,
    ],
    ['no list counts as empty', 'oops', 0],
  ])('stores the total at once: %s', async (_, emojiReactions, total) => {
    await drawLive(10, { enable_emoji_reactions: true });
    const writes = jest.spyOn(likeModule, 'updateReactions');
    // The `count` of 99 must be ignored here: the total comes from the list, 3 + 2 = 5, and 'oops'
    // gives 0 with an empty list.
    await deliver(liked({ count: 99, emojiReactions }));
    expect(writes.mock.calls).toEqual([
      [1, total, Array.isArray(emojiReactions) ? emojiReactions : []],
    ]);
  });
});

describe('the channel of a post', () => {
  const member = { id: 7, is_member: true };
  // Listed ahead of `member`, so the test shows that membership beats position; the admin case
  // clears both memberships and falls back to the first space, 6.
  const stranger = { id: 6, is_member: false };
  it.each<
    [string, Partial<LiveLikesArgs>, ('admin' | 'limited employee')[], string | undefined, unknown]
  >([
    ['everyone', { globalAudience: 1 }, [], 'onGlobalEvent', undefined],
    ['followers', { followersAudience: true, userId: 5 }, [], 'onFollowerEvent', 5],
    ['the first space the user is in', { spaces: [stranger, member] }, [], 'onSpaceEvent', 7],
    ['no space of the user and not an admin', { spaces: [stranger] }, [], undefined, undefined],
    [
      'an admin in none of the spaces',
      { spaces: [stranger, member].map((s) => ({ ...s, is_member: 0 })) },
      ['admin'],
      'onSpaceEvent',
      6,
    ],
    ['teams', { terms: [{ id: 3 }, { id: 4 }] }, [], 'onTermEvent', [3, 4]],
    ['no audience', {}, [], undefined, undefined],
  ])('%s', async (_, audience, roles, method, target) => {
    // Realtime events need no setting here, because `useLiveLikes` checks it and
    // `subscribeToLikes` does not.
    signInWithSettings({}, { allRoles: roles });
    const subscribed = subscribeToLikes({ activityId: 1, itemId: 42, ...audience }, () => {});
    const methods = ['onGlobalEvent', 'onFollowerEvent', 'onSpaceEvent', 'onTermEvent'] as const;
    const called = methods.filter((name) => jest.mocked(realtime[name]).mock.calls.length > 0);
    expect(called).toEqual(method ? [method] : []);
    expect(subscribed !== undefined).toBe(method !== undefined);
    if (method && target !== undefined) {
      // The third argument is the channel's target: a user id, a space id or the list of team ids.
      // The global channel takes none.
      expect(jest.mocked(realtime[method as (typeof methods)[number]]).mock.calls[0][2]).toEqual(
        target,
      );
    }
  });
});
