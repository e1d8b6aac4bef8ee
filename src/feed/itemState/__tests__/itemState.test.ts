/*
 * Runs the feed's item operations against the response cache and a fake server, and checks what
 * each leaves in the lists, on the wire and in the event logs. Every test seeds `AppContext.data`
 * through `setUp`, calls an operation, and reads the lists back by their API path. Many operations
 * change the cache before their request is answered, so expectations placed before a flush or an
 * await check the local change and those after it check the traffic. One post often sits under
 * several keys, such as `activity` and `activityIndividual`, and the tests then check that its
 * copies stay in step.
 */
import { AppContext } from '@/core/AppContext';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';

/**
 * Loose on purpose: the index signature lets a test read fields such as `bookmarked` or `pinned`
 * directly, while nested values stay `unknown` and need a cast.
 */
export type Entry = {
  id: number | string;
  item_type?: string;
  item_id?: unknown;
  [f: string]: unknown;
};

/** An activity of the demo shape: an update by default. */
export const activity = (id: number, fields: Record<string, unknown> = {}, item = {}): Entry => ({
  id,
  item_type: 'update',
  item_id: id * 10,
  item: { text: `post ${id}`, ...item },
  ...fields,
});

/**
 * A key that was never filled reads as an empty list, so an expected `[]` does not tell a missing
 * list from an emptied one.
 */
export const listOf = (key: string) => (AppContext.data[key] ?? []) as Entry[];
/**
 * Keeps the list's order, so comparisons check position too: `[2, 9]` means that 2 comes first.
 */
export const idsIn = (key: string) => listOf(key).map((entry) => entry.id);
/**
 * Ids are compared as strings, so 1 finds an entry whose id is '1'. The first match is returned,
 * or undefined when the list holds none.
 */
export const copyIn = (key: string, id: unknown) =>
  listOf(key).find((entry) => String(entry.id) === String(id));

/** A fresh cache holding `lists`, a fake server answering `answer`, and the product events. */
export async function setUp(
  lists: Record<string, unknown[]>,
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ body: {} }),
) {
  // Must come before the seeding below, which fills the new cache.
  await freshCache();
  // The key is the path a GET would use, so a later fetch of the same path replaces the seeded
  // list.
  for (const [api, data] of Object.entries(lists)) setData({ api, data });
  const requests = fakeApi(answer);
  // Two logs are kept apart: this one takes the plain names given to `amplitude.logEvent`, while
  // `events` takes the `name` field of the object given to `shared.logEvent`. An event sent to one
  // does not appear in the other.
  const productEvents: string[] = [];
  stubShared(shared, 'amplitude', {
    logEvent: (name: string) => productEvents.push(name),
  });
  const events: string[] = [];
  stubShared(shared, 'logEvent', ({ name }: { name: string }) => events.push(name));
  stubShared(shared, 'promptFeedback', jest.fn());
  // The arrays are returned by reference and keep filling, so a test can destructure them before
  // it runs the operation.
  return { requests, productEvents, events };
}

/** What went to the server, as "METHOD path" with the body. */
export const sent = (requests: SeenRequest[]) =>
  requests.map(({ method, url, data }) => ({
    call: `${method} ${url}`,
    ...(data === undefined ? {} : { body: JSON.parse(String(data)) }),
  }));

// Puts spied exports back, such as `smartFeedApplies`, so that a forced answer does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued have run, which gives a request
 * that nobody awaits the time to be recorded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bookmarks', () => {
  // The columns are the flag before, the ids left in the bookmarks list, the flag after, and the
  // product events. The two directions differ: only removing edits the bookmarks list, and only
  // adding logs an event.
  it.each([
    ['removing drops the post from the bookmarks list at once', true, [2], false, []],
    ['adding leaves the bookmarks list to its next fetch', false, [1, 2], true, ['add bookmark']],
  ])('%s', async (_name, was, bookmarksAfter, nowBookmarked, expectedEvents) => {
    const one = activity(1, { bookmarked: was });
    // In the adding case the bookmarks list already starts as `[1, 2]`, so expecting `[1, 2]`
    // afterwards means it was left alone, not that post 1 was inserted.
    const { requests, productEvents } = await setUp({
      activity: [one],
      'activity?mode=bookmarked': was ? [one, activity(2)] : [activity(1), activity(2)],
    });
    const { bookmark } = await import('../bookmarks');
    bookmark(1);
    // Nothing is awaited between the call and these checks, so they hold only if the cache changes
    // synchronously.
    expect(idsIn('activity?mode=bookmarked')).toEqual(bookmarksAfter);
    expect(copyIn('activity', 1)?.bookmarked).toBe(nowBookmarked);
    expect(productEvents).toEqual(expectedEvents);
    await flush();
    // Adding and removing send the same call, without a body: the request does not say which
    // direction was meant.
    expect(sent(requests)).toEqual([{ call: 'POST bookmark/update/1' }]);
  });
});

describe('pins', () => {
  const home = { activity: [activity(1), activity(2)], 'activity?mode=pinned': [activity(9)] };

  it('pins on the home feed: a local pin first in the pinned list, the post out of the feed', async () => {
    await setUp(home);
    const { pinned } = await import('../pins');
    pinned(2);
    expect(idsIn('activity?mode=pinned')).toEqual([2, 9]);
    // The record is built on the client and names the activity's id, 2, not its `item_id`, which
    // is 20 here.
    expect(copyIn('activity?mode=pinned', 2)?.pinned).toEqual([
      { activity_id: 2, weight: 0, active: true, marked_as_seen: false, local: true },
    ]);
    // Pinning moves the post: left in the feed list as well, it would be held by both lists.
    expect(idsIn('activity')).toEqual([1]);
  });

  it('pins nothing for a post no list holds', async () => {
    await setUp(home);
    const { pinned } = await import('../pins');
    // The pinned entry comes from a copy already in the cache, so an id without a copy gives
    // nothing to insert and the list keeps its one pin.
    pinned(99);
    expect(idsIn('activity?mode=pinned')).toEqual([9]);
  });

  it('uses the feed and pinned keys of the space the user is on', async () => {
    await setUp({
      activity: [activity(2)],
      'spaces/7/feed': [activity(2), activity(3)],
    });
    const { pinned, currentFeedKey, pinnedKey } = await import('../pins');
    // The user is on the screen of space 7 while the home filter has no space.
    stubShared(shared, 'getCurrentRoute', () => 'Space');
    // `getCurrentSpace` reads `params.space` first and then `params.id`, so 7 is found under `id`.
    // A space route in front wins over the home filter.
    stubShared(shared, 'getCurrentRouteParams', () => ({ id: 7 }));
    expect([currentFeedKey(), pinnedKey()]).toEqual(['spaces/7/feed', 'spaces/7/feed?mode=pinned']);
    pinned(2);
    // The space's pinned list was not seeded, so the first pin also has to create it.
    expect(idsIn('spaces/7/feed?mode=pinned')).toEqual([2]);
    expect(idsIn('spaces/7/feed')).toEqual([3]);
    // The home list holds post 2 as well and keeps it, because only the feed in front gives up the
    // pinned post.
    expect(idsIn('activity')).toEqual([2]);
  });

  // In the last row the value is not made of digits only, so it counts as no space and the key
  // falls back to the home feed instead of becoming part of a path.
  it.each([
    ['home feed', {}, 'activity'],
    ['hashtag mode', { mode: 'hashtag', hashtag: 'news' }, 'activity?mode=hashtag&hashtag=news'],
    ['the filter\u2019s space', { space: 4, mode: 'activity' }, 'spaces/4/feed?mode=activity'],
    ['a space id that is no id', { space: '4/../../user' }, 'activity'],
  ])('the current feed key of the %s', async (_name, filter, key) => {
    await setUp({});
    Object.assign(AppContext.feed, filter);
    const { currentFeedKey } = await import('../pins');
    expect(currentFeedKey()).toBe(key);
  });

  it('unpins in a hashtag mode: removes at once, refetches the hashtag feed after the request', async () => {
    const hashtagKey = 'activity?mode=hashtag&hashtag=news';
    // The no-op gives the variable a value the type checker accepts. The promise's executor runs
    // synchronously, so the real resolver is in place before `release` is called.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { requests, events } = await setUp(
      { [hashtagKey]: [activity(1)], 'activity?mode=pinned': [activity(5), activity(6)] },
      async (request) => {
        // Only the DELETE is held back, which lets the test look at the cache and the traffic
        // while the unpin is still in flight.
        if (request.method === 'DELETE') await held;
        return { body: request.method === 'GET' ? { data: [activity(1), activity(5)] } : {} };
      },
    );
    Object.assign(AppContext.feed, { mode: 'hashtag', hashtag: 'news' });
    const { unpinForAll } = await import('../pins');
    const done = unpinForAll(5);
    // The DELETE has no answer yet, so the removal from the pinned list does not wait for the
    // server.
    expect(idsIn('activity?mode=pinned')).toEqual([6]);
    await flush();
    // The refetch has to wait for the DELETE: a feed read earlier could still be the one from
    // before the unpin.
    expect(sent(requests).map(({ call }) => call)).toEqual(['DELETE activity/5/pin']);
    release();
    await done;
    expect(sent(requests).map(({ call }) => call)).toEqual([
      'DELETE activity/5/pin',
      `GET ${hashtagKey}`,
    ]);
    // Post 5 returns to the ordinary feed through the server's answer, not through a local insert.
    expect(idsIn(hashtagKey)).toEqual([1, 5]);
    expect(events).toEqual(['Confirmed unpinning post for all from alert dialog']);
  });

  it('a failed unpin keeps the local removal and fetches nothing', async () => {
    const { requests } = await setUp(
      { activity: [], 'activity?mode=pinned': [activity(5)] },
      () => ({
        status: 500,
      }),
    );
    const { unpinFromMyFeed } = await import('../pins');
    // The two ids have different uses: 77 goes into the request path, and 5 is the post taken out
    // of the pinned list. The await also shows that a 500 does not reject the returned promise.
    await unpinFromMyFeed(77, 5);
    expect(idsIn('activity?mode=pinned')).toEqual([]);
    expect(sent(requests).map(({ call }) => call)).toEqual(['POST activity/77/seenpin']);
  });

  it('unpins inside a space through the space paths', async () => {
    const { requests } = await setUp({ 'spaces/3/feed?mode=pinned': [activity(5)] });
    AppContext.feed.space = 3;
    const { unpinFromMyFeed, unpinForAll } = await import('../pins');
    // Awaiting the first unpin before starting the second fixes the order of the four calls
    // expected below.
    await unpinFromMyFeed(77, 5);
    await unpinForAll(5);
    expect(sent(requests).map(({ call }) => call)).toEqual([
      'POST spaces/3/feed/77/seenpin',
      'GET spaces/3/feed?mode=activity',
      'DELETE spaces/3/feed/5/pin',
      'GET spaces/3/feed?mode=activity',
    ]);
  });
});

describe('deleteItem', () => {
  // The columns are the `item_type`, extra fields of the item, and the expected request, where 10
  // is the item's id and not the activity's. In the rows with `undefined` the post still leaves
  // the lists, but nothing is sent.
  it.each([
    ['update', {}, 'DELETE updates/10'],
    ['goal_update', {}, 'DELETE updates/10'],
    ['kudos', {}, 'DELETE kudos/10'],
    ['welcome', {}, 'DELETE welcomes/10'],
    ['anniversary', { type: 'birthday' }, 'DELETE anniversaries/10'],
    ['birthday', {}, 'DELETE anniversaries/10'],
    ['livestream', {}, 'DELETE livestreams/10'],
    ['employee-spotlight', {}, 'DELETE employee-spotlight/activity/10'],
    ['article', {}, undefined],
    ['question-post', {}, undefined],
    ['event', {}, undefined],
  ])('a %s activity %#', async (type, item, call) => {
    const { requests } = await setUp({
      activity: [activity(1, { item_type: type }, item), activity(2)],
      'spaces/3/feed': [activity(1, { item_type: type }, item)],
    });
    const { deleteItem } = await import('../deleteItem');
    deleteItem(1, 10);
    // Checked before the flush: the post leaves the home list and the space list without waiting
    // for the server.
    expect(idsIn('activity')).toEqual([2]);
    expect(idsIn('spaces/3/feed')).toEqual([]);
    await flush();
    expect(sent(requests).map((one) => one.call)).toEqual(call ? [call] : []);
  });

  it('sends nothing for an activity no list holds', async () => {
    const { requests } = await setUp({ activity: [activity(2)] });
    const { deleteItem } = await import('../deleteItem');
    // `deleteItem` receives ids only, so the path depends on the `item_type` of a cached copy.
    // Without a copy there is no type to choose a path from.
    deleteItem(1, 10);
    await flush();
    expect(requests).toEqual([]);
  });
});

describe('posted', () => {
  it('fetches the feed in front again and offers the feedback prompt', async () => {
    const { requests } = await setUp({ activity: [activity(1)] }, () => ({ body: { data: [] } }));
    const { posted } = await import('../posted');
    posted();
    await flush();
    expect(sent(requests).map((one) => one.call)).toEqual(['GET activity']);
    expect(shared.promptFeedback).toHaveBeenCalled();
  });

  it('drops an edited post from the seen important posts in the smart home feed', async () => {
    await setUp({ activity: [activity(1), activity(2)], viewedActivity: [1, 2, 3] }, () => ({
      body: { data: [] },
    }));
    const feedAccess = await import('../feedAccess');
    // Forces the smart feed branch. The fetch below is mocked too, so that branch runs without a
    // request and the test only checks that it was asked for.
    jest.spyOn(feedAccess, 'smartFeedApplies').mockReturnValue(true);
    const smart = jest.spyOn(feedAccess, 'fetchSmartFeed').mockResolvedValue(undefined);
    const { posted } = await import('../posted');
    // 20 is an item id, while `viewedActivity` holds activity ids. The post with `item_id` 20 is
    // activity 2, so `[1, 2, 3]` becomes `[1, 3]`.
    posted(true, 20);
    expect(AppContext.data.viewedActivity).toEqual([1, 3]);
    expect(smart).toHaveBeenCalled();
  });
});

describe('item updates', () => {
  it('eventRsvpd stores a negative count as 0, in the posts and in the event lists', async () => {
    await setUp({
      activity: [activity(1, { item_type: 'event' }, { going_count: 1, is_going: true })],
      'events/listings?page=1': [{ id: 10, going_count: 1 }, { id: 11 }],
      people: [{ id: 10 }],
    });
    const { eventRsvpd } = await import('../itemUpdates');
    // The last argument is the new count, not a difference: -1 is stored as 0.
    eventRsvpd(1, 10, false, -1);
    expect(copyIn('activity', 1)?.item).toMatchObject({ going_count: 0, is_going: false });
    expect(AppContext.data['events/listings?page=1']).toEqual([
      { id: 10, going_count: 0, is_going: false },
      { id: 11 },
    ]);
    // This entry has the event's id, 10, and still stays as it was: lists are picked by their key,
    // not by a matching id alone.
    expect(AppContext.data.people).toEqual([{ id: 10 }]);
  });

  it('acknowledged marks every copy', async () => {
    await setUp({
      activity: [activity(1, {}, { acknowledgement: { acknowledged: false, id: 3 } })],
      activityIndividual: [activity(1)],
    });
    const { acknowledged } = await import('../itemUpdates');
    acknowledged(1);
    // The copy in `activityIndividual` starts without an `acknowledgement`, so the update must
    // create the field there and not only change an existing one.
    for (const key of ['activity', 'activityIndividual'])
      expect((copyIn(key, 1)?.item as Record<string, unknown>).acknowledgement).toMatchObject({
        acknowledged: true,
      });
  });

  it('sharedOrUnsharedToSpace adds the space, or removes it by id', async () => {
    const { productEvents } = await setUp({ activity: [activity(1, { spaces: [{ id: 4 }] })] });
    const { sharedOrUnsharedToSpace } = await import('../itemUpdates');
    sharedOrUnsharedToSpace(1, { id: 5, name: 'Five' });
    expect(copyIn('activity', 1)?.spaces).toEqual([{ id: 4 }, { id: 5, name: 'Five' }]);
    // The third argument removes the space. The ids match as strings, so '4' takes out the space
    // stored with the number 4.
    sharedOrUnsharedToSpace(1, { id: '4' }, true);
    expect(copyIn('activity', 1)?.spaces).toEqual([{ id: 5, name: 'Five' }]);
    // One event for two calls: removing a space logs nothing here.
    expect(productEvents).toEqual(['share to space']);
  });

  it('sharedOrUnsharedToSpace lists a space once however often it is shared', async () => {
    await setUp({ activity: [activity(1, { spaces: [{ id: 4 }] })] });
    const { sharedOrUnsharedToSpace } = await import('../itemUpdates');
    sharedOrUnsharedToSpace(1, { id: 5, name: 'Five' });
    sharedOrUnsharedToSpace(1, { id: '5', name: 'Five' });
    sharedOrUnsharedToSpace(1, { id: 4, name: 'Four' });
    // Sharing again drops the old record and appends the new one. The ids go from 4 to 4, 5, then
    // 4, '5', then '5', 4, so the latest share is last and its fields replace the earlier ones.
    expect(copyIn('activity', 1)?.spaces).toEqual([
      { id: '5', name: 'Five' },
      { id: 4, name: 'Four' },
    ]);
  });
});

describe('votes', () => {
  const poll = {
    id: 8,
    voted: false,
    answers: [
      { id: 1, poll_responses_count: 2, voted: false },
      { id: 2, poll_responses_count: 0, voted: false },
    ],
  };

  it('a confirmed vote counts at once in every copy, then is sent', async () => {
    const { requests, productEvents } = await setUp({
      activity: [activity(1, {}, { poll })],
      activityIndividual: [activity(1, {}, { poll })],
    });
    // Resolving is what confirms, and the resolved value carries nothing. A cancelled dialog is
    // modelled in the next test by a promise that never settles.
    const confirm = jest.fn().mockResolvedValue(undefined);
    stubShared(shared, 'awaitConfirmation', confirm);
    const { vote } = await import('../votes');
    await vote(1, 8, 2, 'Tea');
    expect(confirm).toHaveBeenCalledWith({ title: 'Voting for Tea', confirmText: 'Vote' });
    // Only the chosen answer counts up, from 0 to 1. Answer 1 keeps its 2 responses, and both the
    // poll and the chosen answer are marked as voted.
    for (const key of ['activity', 'activityIndividual'])
      expect((copyIn(key, 1)?.item as { poll: unknown }).poll).toEqual({
        ...poll,
        voted: true,
        answers: [poll.answers[0], { id: 2, poll_responses_count: 1, voted: true }],
      });
    await flush();
    expect(sent(requests)).toEqual([
      { call: 'POST polls/8/responses', body: { poll_answer_id: 2 } },
    ]);
    expect(productEvents).toEqual(['vote on poll']);
  });

  it('a cancelled vote changes and sends nothing', async () => {
    const { requests } = await setUp({ activity: [activity(1, {}, { poll })] });
    stubShared(shared, 'awaitConfirmation', () => new Promise(() => {}));
    const { vote } = await import('../votes');
    // Not awaited, because the confirmation never settles and awaiting the vote would hang the
    // test.
    void vote(1, 8, 2, 'Tea');
    await flush();
    expect((copyIn('activity', 1)?.item as { poll: unknown }).poll).toEqual(poll);
    expect(requests).toEqual([]);
  });
});

describe('translate', () => {
  const poll = {
    id: 8,
    answers: [
      { id: 1, text: 'Ja' },
      { id: 2, text: 'Nein' },
    ],
  };
  // Replaces the three places an error is reported to, so each can be checked on its own. It is
  // called after `setUp` and before the operation.
  const reporting = () => {
    const breadcrumbs: string[] = [];
    stubShared(shared, 'logSentryBreadcrumb', (text: string) => breadcrumbs.push(text));
    const captured = jest.fn();
    stubShared(shared, 'captureMessage', captured);
    const toast = jest.fn();
    stubShared(shared, 'showToast', toast);
    return { breadcrumbs, captured, toast };
  };

  it('writes the translation and the poll answers to every copy', async () => {
    // Answer translations are matched by position: 'Yes' belongs to 'Ja', and the empty second
    // record leaves 'Nein' without a translation.
    const { requests, productEvents } = await setUp(
      { activity: [activity(1, {}, { text: 'Hallo', poll })], activityIndividual: [activity(1)] },
      () => ({
        body: { translatedText: 'Hello', answerTranslations: [{ translatedText: 'Yes' }, {}] },
      }),
    );
    // The spread keeps the user's other fields. The locale set here is what the request sends as
    // `lang_code`.
    AppContext.data.user = { ...(AppContext.data.user as object), locale: 'en' };
    const { translate } = await import('../translate');
    await translate(1);
    expect(sent(requests)).toEqual([
      {
        call: 'POST activity/process',
        body: { item: { lang_code: 'en', text: 'Hallo', poll, process_markdown: true } },
      },
    ]);
    expect(copyIn('activity', 1)?.translatedText).toBe('Hello');
    expect(copyIn('activityIndividual', 1)?.translatedText).toBe('Hello');
    const answers = (copyIn('activity', 1)?.item as { poll: typeof poll }).poll.answers;
    expect(answers.map((one) => (one as Record<string, unknown>).itemTranslatedText)).toEqual([
      'Yes',
      undefined,
    ]);
    expect(productEvents).toEqual(['translated content']);
  });

  it('"Show Original" sends nothing and clears the translation everywhere', async () => {
    const { requests } = await setUp({
      activity: [activity(1, { translatedText: 'Hello' })],
      activityIndividual: [activity(1, { translatedText: 'Hello' })],
    });
    const { translate } = await import('../translate');
    // A filled `translatedText` is what turns the call into "Show Original": it is set to an empty
    // string in both copies, not deleted.
    await translate(1);
    expect(requests).toEqual([]);
    expect(copyIn('activity', 1)?.translatedText).toBe('');
    expect(copyIn('activityIndividual', 1)?.translatedText).toBe('');
  });

  // The first breadcrumb ends in '503 503' because the error's message already contains the status
  // and the status is then appended. The second case has no failed status, so its message stands
  // alone.
  it.each([
    [
      'a refusal',
      { status: 503, body: { message: 'down' } },
      'Content Translate Error Request failed with status code 503 503',
    ],
    [
      'an answer without translatedText',
      { body: { other: 1 } },
      'Content Translate Error The answer carried no translated text',
    ],
  ])(
    '%s: error toast, breadcrumb of message and status only, post unchanged',
    async (_n, answer, crumb) => {
      await setUp({ activity: [activity(1, {}, { text: 'Hallo' })] }, () => answer);
      const { breadcrumbs, captured, toast } = reporting();
      const { translate } = await import('../translate');
      await translate(1);
      expect(toast).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
      expect(breadcrumbs).toEqual([crumb]);
      // A request error can carry the headers it was sent with, so the breadcrumb must not be made
      // from the whole error object.
      expect(breadcrumbs.join(' ')).not.toContain('test-access-token');
      expect(breadcrumbs.join(' ')).not.toContain('Bearer');
      expect(captured).toHaveBeenCalledWith('Content Translate Error');
      expect(copyIn('activity', 1)).toEqual(activity(1, {}, { text: 'Hallo' }));
    },
  );
});

describe('toggleSubscription', () => {
  it('"on" appends the record and stores the id the server answers', async () => {
    const { requests } = await setUp({ subscriptions: [] }, () => ({ body: { id: 41 } }));
    const { toggleSubscription } = await import('../subscriptions');
    await toggleSubscription('update', 10, false);
    // The record is appended without an id and gets 41 from the answer. A later "off" needs that
    // id for its request.
    expect(AppContext.data.subscriptions).toEqual([
      { subscripable_type: 'update', subscripable_id: 10, id: 41 },
    ]);
    expect(sent(requests)).toEqual([
      { call: 'POST notifications/subscribe/update/10', body: { todo: 'on' } },
    ]);
  });

  it('"off" removes the record and sends its id', async () => {
    const { requests } = await setUp({
      subscriptions: [{ id: 40, subscripable_type: 'update', subscripable_id: 10 }, { id: 3 }],
    });
    const { toggleSubscription } = await import('../subscriptions');
    // The string '10' matches the stored number 10. The id 40 has to be read from the record
    // before it is removed, since the request carries it.
    await toggleSubscription('update', '10', true);
    expect(AppContext.data.subscriptions).toEqual([{ id: 3 }]);
    expect(sent(requests)).toEqual([
      {
        call: 'POST notifications/subscribe/update/10',
        body: { todo: 'off', user_subscription_id: 40 },
      },
    ]);
  });

  it('subscribe then unsubscribe at once sends the id the server gave', async () => {
    const { requests } = await setUp({ subscriptions: [] }, () => ({ body: { id: 41 } }));
    const { toggleSubscription } = await import('../subscriptions');
    // Neither call is awaited, so "off" starts while the id of "on" is still unknown. Its request
    // must wait for that answer to send 41.
    const on = toggleSubscription('update', 10, false);
    const off = toggleSubscription('update', 10, true);
    expect(AppContext.data.subscriptions).toEqual([]);
    await Promise.all([on, off]);
    expect(sent(requests)).toEqual([
      { call: 'POST notifications/subscribe/update/10', body: { todo: 'on' } },
      {
        call: 'POST notifications/subscribe/update/10',
        body: { todo: 'off', user_subscription_id: 41 },
      },
    ]);
    // Checked again after both answers: the late id from "on" must not bring the removed record
    // back.
    expect(AppContext.data.subscriptions).toEqual([]);
  });

  it('"off" without a known id asks for the list, and sends nothing when it has none', async () => {
    const { requests } = await setUp(
      { subscriptions: [{ subscripable_type: 'update', subscripable_id: 10 }] },
      () => ({ body: [] }),
    );
    const { toggleSubscription } = await import('../subscriptions');
    // The cached record has no id, so the list is fetched to find one. The answer is empty, and
    // without an id no "off" request is made.
    await toggleSubscription('update', 10, true);
    expect(sent(requests).map((one) => one.call)).toEqual(['GET subscriptions']);
  });

  it('"off" without a known id finds it in the refetched list', async () => {
    const { requests } = await setUp(
      { subscriptions: [{ subscripable_type: 'update', subscripable_id: 10 }] },
      (request) => ({
        body:
          request.method === 'GET'
            ? [{ id: 52, subscripable_type: 'update', subscripable_id: 10 }]
            : {},
      }),
    );
    const { toggleSubscription } = await import('../subscriptions');
    await toggleSubscription('update', 10, true);
    // Shows the id for a request that carries one and the call for the others, so the order reads
    // as the lookup first and then "off" with 52.
    expect(sent(requests).map((one) => one.body?.user_subscription_id ?? one.call)).toEqual([
      'GET subscriptions',
      52,
    ]);
    // The refetched list contained the record again, so it has to be gone after the lookup as
    // well.
    expect(AppContext.data.subscriptions).toEqual([]);
  });
});

describe('question posts', () => {
  // `fields` go into the item, over the default count and shown answer. The question's own id is
  // the activity's `item_id`, 5.
  const question = (fields = {}) =>
    activity(
      1,
      { item_type: 'question-post', item_id: 5 },
      { answers_count: 2, answers: [{ id: 7 }], ...fields },
    );

  it.each([
    [
      'a new answer is shown with the count',
      3,
      [{ id: 8, question_post_id: '5', question_post: { answers_count: 3 } }],
    ],
    ['a count of 0 empties the shown answers', 0, []],
  ])('%s', async (_n, count, answers) => {
    // Activity 2 shares `item_id` 5 but is an update, so it checks that matching also looks at the
    // type.
    await setUp({
      activity: [question(), activity(2, { item_id: 5 })],
      activityIndividual: [question()],
    });
    const { questionAnsweredOrDeleted } = await import('../questions');
    // The shown answers are replaced, not extended: a count of 3 turns answer 7 into answer 8.
    // With a count of 0 the list is emptied although the argument still holds an answer.
    questionAnsweredOrDeleted({
      id: 8,
      question_post_id: '5',
      question_post: { answers_count: count },
    });
    for (const key of ['activity', 'activityIndividual'])
      expect(copyIn(key, 1)?.item).toMatchObject({ answers_count: count, answers });
    expect(copyIn('activity', 2)?.item).toEqual({ text: 'post 2' });
  });

  it('an edited answer replaces only the shown answer with its id', async () => {
    await setUp({ activity: [question()] });
    const { questionAnswerUpdated } = await import('../questions');
    // Answer 9 is not the one shown, so nothing changes: even the count stays 2 although this
    // record says 4.
    questionAnswerUpdated({ id: 9, question_post_id: 5, question_post: { answers_count: 4 } });
    expect(copyIn('activity', 1)?.item).toMatchObject({ answers_count: 2, answers: [{ id: 7 }] });
    const edited = { id: 7, text: 'new', question_post_id: 5, question_post: { answers_count: 4 } };
    questionAnswerUpdated(edited);
    expect(copyIn('activity', 1)?.item).toMatchObject({ answers_count: 4, answers: [edited] });
  });

  it('questionUpdated and questionDeleted reach the copies through the shared index', async () => {
    await setUp({ activity: [question(), activity(2)], activityIndividual: [question()] });
    // Called on `shared` without importing the module here, so this also checks that the
    // operations are registered there. The fields are merged: the title is added and
    // `answers_count` stays 2.
    shared.questionUpdated({ id: 5, title: 'Edited?' });
    expect(copyIn('activity', 1)?.item).toMatchObject({ title: 'Edited?', answers_count: 2 });
    // The string '5' matches the stored number. Activity 2 has `item_id` 20 and stays.
    shared.questionDeleted('5');
    expect(idsIn('activity')).toEqual([2]);
    expect(idsIn('activityIndividual')).toEqual([]);
  });
});
