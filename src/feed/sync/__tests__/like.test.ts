/*
 * Exercises likes and reactions from the tap through to the cached copies, the POST, the haptic,
 * the log and the feedback prompt. The same post is seeded under several cache keys, and a fake
 * server records requests while stubs and mocks capture the side effects. Tests await `like`,
 * check the cache at once, and then wait separately for requests, because the POST goes out on its
 * own. Later groups cover comments, realtime counts and the return to the earlier state when the
 * server refuses.
 */
import { AppContext } from '@/core/AppContext';
import { setRemoteId } from '@/core/remoteIds';
import { flushPendingWrites } from '@/core/responseCache/pendingWrites';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { localHapticImpacts } from '@/platform/haptics/local';
import { keyValueStore } from '@/platform/keyValueStore';
import { activity, itemIn, signInWith } from '@/testing/feedCopies';
import { fakeApi, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { offerFeedbackPrompt } from '../offerFeedbackPrompt';
import { like, liked, updateReactions } from '../like';
import { markCommentFailed } from '../localComments';

// Jest's transform lifts this call above the imports, so `like` receives the mocked prompt as well
// and calls to it can be counted.
jest.mock('../offerFeedbackPrompt', () => ({ offerFeedbackPrompt: jest.fn() }));
const prompts = jest.mocked(offerFeedbackPrompt);

/**
 * The keys under which the same post is cached. Looping over them shows that a change reached the
 * copies in the feeds as well as the one in 'activityIndividual'.
 */
const feeds = ['activity', 'activity?mode=bookmarked', 'spaces/4/feed', 'activityIndividual'];
let seen: SeenRequest[];
let logged: jest.Mock;

/**
 * Filters `seen` when called, since the variable is given a new array before each test.
 */
const posts = () => seen.filter((request) => request.method === 'POST');
/** The POSTs once `count` have reached the fake server (the client hands them over a turn later). */
const sentPosts = async (count: number) => {
  // With a count of 0 the condition holds from the start, so the extra turn below is what gives an
  // unwanted request the chance to appear.
  await waitUntil(() => posts().length >= count, 5000);
  // One more turn, so a request sent twice would show.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Returns the POSTs recorded since the test began, not those since the last call, so a second
  // `sentPosts(1)` that still has length 1 proves nothing was added.
  return posts();
};
const body = (request: SeenRequest) => JSON.parse(String(request.data)) as unknown;

beforeEach(async () => {
  await freshCache();
  localHapticImpacts.clear();
  prompts.mockClear();
  // Tests that install their own `fakeApi` leave `seen` pointing at this array, so they wait on
  // the cache or on toasts instead of using `sentPosts`.
  seen = fakeApi(() => ({ status: 201, body: {} }));
  logged = jest.fn();
  stubShared(shared, 'logEvent', logged);
});

function seedEveryFeed(item: Record<string, unknown>) {
  // Activity 2 is a bystander: it shows whether a change meant for activity 1 spills over to its
  // neighbour.
  for (const key of feeds) setData({ api: key, data: [activity(1, item), activity(2, {})] });
}

describe('like: heart mode', () => {
  // Runs after the file-level setup, so the sign-in and seeds land in the fresh cache. The 'admin'
  // role is what the log expectation reads back as `likerIsAdmin: true`.
  beforeEach(() => {
    signInWith({ enable_emoji_reactions: false }, ['admin']);
    seedEveryFeed({ liked: false, likes_count: 3 });
  });

  it('changes every cached copy at once, gives one haptic, POSTs once, logs and prompts', async () => {
    await like({ id: 1, amplitudeAction: 'singletap' });
    for (const key of feeds) expect(itemIn(key, 1)).toMatchObject({ liked: true, likes_count: 4 });
    expect(itemIn('activity', 2)).toEqual({ id: 1002 });
    // Four copies change from 3 likes to 4, yet there is one haptic: it belongs to the tap, not to
    // the copies.
    expect(localHapticImpacts.entries).toHaveLength(1);
    // The URL carries the item id 1001, not the activity id 1 passed to `like`, and a heart sends
    // an empty body.
    expect((await sentPosts(1)).map((request) => [request.url, body(request)])).toEqual([
      ['likes/update/1001', {}],
    ]);
    expect(logged).toHaveBeenCalledWith({
      name: 'Like',
      data: { contentType: 'update', likerIsAdmin: true, action: 'singletap' },
    });
    expect(prompts).toHaveBeenCalledTimes(1);
  });

  // A double tap can add a like but not remove one, so the count stays at 3 and the whole chain of
  // side effects stops.
  it('a double tap on a liked post changes, sends and logs nothing and prompts nothing', async () => {
    seedEveryFeed({ liked: true, likes_count: 3 });
    await like({ id: 1, amplitudeAction: 'doubletap' });
    for (const key of feeds) expect(itemIn(key, 1)).toMatchObject({ liked: true, likes_count: 3 });
    expect(await sentPosts(0)).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    expect(prompts).not.toHaveBeenCalled();
    expect(localHapticImpacts.entries).toHaveLength(0);
  });

  it('a tap on the heart of a liked post unlikes it with the same POST, no haptic and no log', async () => {
    seedEveryFeed({ liked: true, likes_count: 3 });
    // Without `amplitudeAction` or a double tap this is a plain toggle: liked with 3 becomes not
    // liked with 2.
    await like({ id: 1 });
    expect(itemIn('spaces/4/feed', 1)).toMatchObject({ liked: false, likes_count: 2 });
    expect((await sentPosts(1)).map((request) => request.url)).toEqual(['likes/update/1001']);
    expect(logged).not.toHaveBeenCalled();
    expect(localHapticImpacts.entries).toHaveLength(0);
  });

  it('a post that no list holds changes nothing and sends nothing', async () => {
    await expect(like({ id: 99, amplitudeAction: 'singletap' })).resolves.toBeUndefined();
    expect(await sentPosts(0)).toEqual([]);
    expect(prompts).not.toHaveBeenCalled();
  });

  it('writes only "activityIndividual" to the device: feeds are never stored', async () => {
    // Drains the writes queued by seeding before the spy is installed; otherwise they would be
    // counted as writes of the like.
    await flushPendingWrites();
    const writes = jest.spyOn(keyValueStore, 'setItem');
    await like({ id: 1 });
    // Writes to the device are deferred, so they must be flushed before the spy has anything to
    // show.
    await flushPendingWrites();
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['data:activityIndividual']);
  });

  it('a liked article in "activityIndividual" also changes its cached article record', async () => {
    setData({
      api: 'activityIndividual',
      data: [activity(5, { type: 'news', liked: false, likes_count: 0 }, 'article')],
    });
    setData({
      api: 'articles/1005',
      data: { id: 1005, title: 'News', liked: false, likes_count: 0 },
    });
    // Activity 5 holds article 1005, which links the list entry to the separate 'articles/1005'
    // record. That record's count goes from 0 to 1 and its title has to survive the change.
    await like({ id: 5 });
    expect(AppContext.data['articles/1005']).toEqual({
      id: 1005,
      title: 'News',
      liked: true,
      likes_count: 1,
    });
    expect((await sentPosts(1)).map((request) => request.url)).toEqual(['likes/article/1005']);
  });
});

describe('like: emoji reactions', () => {
  const thumbs = { name: 'thumbsup', count: 2, unicode: '1f44d' };

  // The default emoji comes both from the sign-in options and from a settings document; later
  // tests replace the document to change what is sent.
  beforeEach(() => {
    signInWith({ enable_emoji_reactions: true, default_emoji: 'heart' });
    setData({
      api: 'settings',
      data: { default_emoji: { id: 'heart', skins: [{ unified: '2764' }] } },
    });
  });

  // Each row gives the starting item, the arguments and the expected item. `reactionsCount` is the
  // sum of the remaining counts: thumbsup at 2 plus a new default at 1 gives 3, and when smile
  // drops from 1 to 0 it leaves the list and 2 remain.
  it.each<[string, Record<string, unknown>, Parameters<typeof like>[0], Record<string, unknown>]>([
    [
      'a first reaction adds it with count 1',
      { reactions: [], liked_breakdown: [] },
      { id: 1, reactionType: 'smile', unicode: '1f604', amplitudeAction: 'singletap' },
      {
        reactions: [{ name: 'smile', unicode: '1f604', image: undefined, count: 1 }],
        liked_breakdown: ['smile'],
        reactionsCount: 1,
      },
    ],
    [
      'a reaction others gave gains one',
      { reactions: [thumbs], liked_breakdown: [] },
      { id: 1, reactionType: 'thumbsup' },
      { reactions: [{ ...thumbs, count: 3 }], liked_breakdown: ['thumbsup'], reactionsCount: 3 },
    ],
    [
      'taking a reaction back lowers its count',
      { reactions: [thumbs], liked_breakdown: ['thumbsup'] },
      { id: 1, reactionType: 'thumbsup' },
      { reactions: [{ ...thumbs, count: 1 }], liked_breakdown: [], reactionsCount: 1 },
    ],
    [
      'taking back the last count removes the reaction',
      { reactions: [{ name: 'smile', count: 1 }, thumbs], liked_breakdown: ['smile'] },
      { id: 1, reactionType: 'smile' },
      { reactions: [thumbs], liked_breakdown: [], reactionsCount: 2 },
    ],
    [
      'a double tap with only another emoji given adds the default',
      { reactions: [thumbs], liked_breakdown: ['thumbsup'] },
      { id: 1, amplitudeAction: 'doubletap' },
      {
        reactions: [thumbs, { name: 'default', unicode: undefined, image: undefined, count: 1 }],
        liked_breakdown: ['thumbsup', 'default'],
        reactionsCount: 3,
      },
    ],
  ])('%s, on every copy', async (_, item, args, expected) => {
    seedEveryFeed(item);
    await like(args);
    // `toMatchObject` ignores extra properties but compares arrays at full length, so a leftover
    // reaction or breakdown name would fail here.
    for (const key of feeds) expect(itemIn(key, 1)).toMatchObject(expected);
    expect(await sentPosts(1)).toHaveLength(1);
  });

  it('a double tap with the default already given does nothing', async () => {
    seedEveryFeed({ reactions: [{ name: 'default', count: 1 }], liked_breakdown: ['default'] });
    await like({ id: 1, amplitudeAction: 'doubletap' });
    expect(itemIn('activity', 1)).toMatchObject({ reactions: [{ name: 'default', count: 1 }] });
    // The successful reactions above write `reactionsCount`, so its absence shows that the item
    // was not rewritten, even with equal values.
    expect(itemIn('activity', 1)).not.toHaveProperty('reactionsCount');
    expect(await sentPosts(0)).toEqual([]);
    expect(prompts).not.toHaveBeenCalled();
  });

  // The heart is sent under the name 'default' with no code, while another standard emoji is sent
  // by its id plus the `unified` code of its first skin.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['the heart', { id: 'heart', skins: [{ unified: '2764' }] }, { reaction_type: 'default' }],
    [
      'a standard emoji',
      { id: 'tada', skins: [{ unified: '1f389' }] },
      { reaction_type: 'tada', unicode: '1f389' },
    ],
  ])(
    'sends the settings document default, %s, when no reaction was chosen',
    async (_, emoji, sent) => {
      setData({ api: 'settings', data: { default_emoji: emoji, default_emoji_type: null } });
      seedEveryFeed({ reactions: [], liked_breakdown: [] });
      await like({ id: 1, amplitudeAction: 'singletap' });
      expect(body((await sentPosts(1))[0])).toEqual(sent);
    },
  );

  it("an organisation's own default emoji is named and drawn from the settings document", async () => {
    setData({
      api: 'settings',
      data: {
        default_emoji: { name: 'brightwater', image: { url: 'https://org.example/bw.svg' } },
        default_emoji_type: 'App\\CustomEmoji',
      },
    });
    seedEveryFeed({ reactions: [], liked_breakdown: [] });
    // No reaction is passed, so name and image both come from the settings document. The image
    // stays in the cached reaction; the request carries the name alone.
    await like({ id: 1 });
    expect(itemIn('activity', 1)).toMatchObject({
      reactions: [{ name: 'brightwater', image: 'https://org.example/bw.svg', count: 1 }],
    });
    expect(body((await sentPosts(1))[0])).toEqual({ reaction_type: 'brightwater' });
  });
});

describe('like: comments', () => {
  // A function, so each call builds a new tree and changes in one test cannot leak into the next.
  // Comment 13 sits three levels down: 11, then 12, then 13.
  const comments = () => [
    { id: 10, liked: false, likes_count: 0, children: [] },
    {
      id: 11,
      liked: false,
      likes_count: 1,
      children: [
        {
          id: 12,
          liked: false,
          likes_count: 0,
          children: [{ id: 13, liked: true, likes_count: 4 }],
        },
      ],
    },
  ];

  beforeEach(() => {
    // Emoji reactions are switched on here, yet comments still change `liked` and `likes_count`
    // and post an empty body.
    signInWith({ enable_emoji_reactions: true });
    setData({ api: 'activity/1/comments', data: comments() });
  });

  it('finds a deep reply depth first; previews change only where the comment is one', async () => {
    const previews = [
      { id: 11, liked: false, likes_count: 1, children: [{ id: 13, liked: true, likes_count: 4 }] },
    ];
    setData({ api: 'activity', data: [activity(1, { comments: previews })] });
    setData({
      api: 'activityIndividual',
      data: [activity(1, { comments: [{ id: 13, liked: true, likes_count: 4 }] })],
    });
    // Comment 13 starts liked with 4, so this tap takes the like back and leaves 3.
    await like({ id: 1, commentId: 13, amplitudeAction: 'singletap' });
    const list = AppContext.data['activity/1/comments'] as ReturnType<typeof comments>;
    expect(list[1].children[0].children[0]).toEqual({ id: 13, liked: false, likes_count: 3 });
    // In this feed 13 is a child inside the preview of 11, so the preview keeps its 4; in
    // 'activityIndividual' it is itself a preview and drops to 3.
    expect(itemIn('activity', 1)?.comments).toEqual(previews);
    expect(itemIn('activityIndividual', 1)?.comments).toEqual([
      { id: 13, liked: false, likes_count: 3 },
    ]);
    expect((await sentPosts(1)).map((request) => [request.url, body(request)])).toEqual([
      ['likes/comment/13', {}],
    ]);
    // Taken back, so no haptic.
    expect(localHapticImpacts.entries).toHaveLength(0);
  });

  it('a top-level comment turns liked with one haptic; a double tap on it once liked does nothing', async () => {
    await like({ id: 1, commentId: 10, amplitudeAction: 'doubletap' });
    expect((AppContext.data['activity/1/comments'] as { liked: boolean }[])[0]).toMatchObject({
      liked: true,
      likes_count: 1,
    });
    expect(localHapticImpacts.entries).toHaveLength(1);
    // `liked` returns false when there is nothing to change. The single POST counted next is the
    // one from the first double tap.
    expect(liked({ id: 1, commentId: 10, doubleTap: true })).toBe(false);
    expect(await sentPosts(1)).toHaveLength(1);
  });

  it("a local comment's like waits for its server id, and a failed comment's never goes", async () => {
    // Not awaited: the promise stays open until the server id arrives, and awaiting it here would
    // block the test before it could supply one.
    const waiting = like({ id: 1, commentId: 10, local: true, amplitudeAction: 'singletap' });
    await Promise.resolve();
    expect(await sentPosts(0)).toEqual([]);
    setRemoteId({ localId: 10, remoteId: 7777 });
    await waiting;
    // The URL uses the server id 7777, not the local id 10.
    expect((await sentPosts(1)).map((request) => request.url)).toEqual(['likes/comment/7777']);

    const failing = like({ id: 1, commentId: 11, local: true });
    // Marking the comment failed ends the wait, so `like` resolves without sending. The length of
    // 1 below is still the request for 7777.
    markCommentFailed(11, 'upload failed');
    await failing;
    expect(await sentPosts(1)).toHaveLength(1);
  });
});

describe('updateReactions', () => {
  it('stores the realtime count and reactions on every copy', () => {
    seedEveryFeed({ likes_count: 1, reactions: [] });
    // The single count of 5 is stored both as `likes_count` and as `reactionsCount`, so either
    // display mode reads the new total.
    updateReactions(1, 5, [{ name: 'default', count: 5 }]);
    for (const key of feeds) {
      expect(itemIn(key, 1)).toMatchObject({
        likes_count: 5,
        reactionsCount: 5,
        reactions: [{ name: 'default', count: 5 }],
      });
    }
  });
});

describe('the POST is not awaited', () => {
  it('like returns while the request is still on its way; a failure then puts it back', async () => {
    signInWith({});
    seedEveryFeed({ liked: false, likes_count: 0 });
    // Does nothing until the server handler runs and swaps in the function that answers the held
    // request.
    let fail: () => void = () => {};
    fakeApi(() => new Promise((resolve) => (fail = () => resolve({ status: 500 }))));
    // Returns although the answer is still open; if `like` awaited the POST, the test would hang
    // here, as `fail` is called further down.
    await like({ id: 1 });
    expect(itemIn('activity', 1)).toMatchObject({ liked: true });
    fail();
    // The rollback happens after `like` has returned, so it has to be polled for.
    await waitUntil(() => itemIn('activity', 1)?.liked === false, 5000);
  });
});

describe('a like the server did not keep', () => {
  let toasts: { title: string; error?: boolean }[];
  beforeEach(() => {
    toasts = [];
    stubShared(shared, 'showToast', (toast: { title: string; error?: boolean }) =>
      toasts.push(toast),
    );
  });

  // Each row's item is both the seed and the expected end state. A heart goes from 3 to 4 and back
  // to 3, an unlike from 3 to 2 and back.
  it.each([
    ['a heart', { enable_emoji_reactions: false }, { liked: false, likes_count: 3 }],
    ['an unlike', { enable_emoji_reactions: false }, { liked: true, likes_count: 3 }],
    [
      'a reaction',
      { enable_emoji_reactions: true },
      { reactions: [{ name: 'default', count: 2 }], liked_breakdown: [], reactionsCount: 2 },
    ],
  ])(
    '%s goes back on every copy, with one haptic in all, and says so',
    async (_, options, item) => {
      signInWith(options);
      seedEveryFeed(item);
      // Replaces the 201 answer from the file-level setup, so the change made by the tap is
      // refused.
      fakeApi(() => ({ status: 500, body: { message: 'Server Error' } }));
      await like({ id: 1, amplitudeAction: 'singletap' });
      // The toast signals that the failure was handled; checking the copies sooner could see the
      // changed state.
      await waitUntil(() => toasts.length > 0, 5000);
      for (const key of feeds) expect(itemIn(key, 1)).toMatchObject(item);
      expect(toasts).toEqual([{ title: 'An error occurred', error: true }]);
      // An upper bound, because an unlike gives no haptic while a new like gives one. Putting the
      // state back must not add a second.
      expect(localHapticImpacts.entries.length).toBeLessThanOrEqual(1);
    },
  );
});
