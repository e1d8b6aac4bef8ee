/*
 * Draws the whole home feed against a local server and follows it through loading, paging,
 * refreshing, failing and retrying, then checks the helpers that prepare its rows and the request
 * made ahead at sign-in. A typical test forces an answer, draws MyFeed, waits on the state in
 * AppContext.api or on the number of cards, and compares the screen with the server's request log.
 * Forced answers have to be in place before the load they are meant for. The header draws cards
 * and sends requests of its own, so helpers take both out before the feed's are counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { nextGeneration } from '@/core/responseCache/cacheGeneration';
import { get } from '@/core/responseCache/get';
import * as networkStatus from '@/platform/networkStatus';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { askHomeFeedAtSignIn } from '../homeFeedLoading';
import type { Activity } from '../items/Activity';
import {
  drawableActivities,
  feedBatchSize,
  feedCardKey,
  firstDrawableActivities,
  MyFeed,
} from '../MyFeed';

jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

const signIn = (settings?: Record<string, unknown>, user?: Record<string, unknown>) =>
  signInDemoUser(local.server, settings, user);

beforeEach(async () => {
  await freshFeedClient(local.server);
  // The header's pinned key is "activity" with a query: a forced answer for the feed would
  // answer it too, so it gets its own.
  local.server.force('activity?mode=pinned', { body: { data: [] } });
});

const draw = () => drawWithProviders(<MyFeed />, { html: true });

/**
 * The pattern is anchored at both ends, so a longer test ID that merely starts like a card's is
 * not counted.
 */
const cardsIn = (root: typeof screen | ReturnType<typeof within>) =>
  root.queryAllByTestId(/^feedItem\.\d+$/).length;
/** The feed's own cards: the pinned strip in the header draws the same cards above them. */
const cards = () => {
  // With 13 cards on the screen and 3 of them in the pinned strip, the feed itself has 10. Without
  // a strip nothing is taken off.
  const pins = screen.queryByTestId('feedPinnedPosts');
  return cardsIn(screen) - (pins ? cardsIn(within(pins)) : 0);
};
/**
 * What the header asks for beside the feed (the banners' keys, the pinned posts and the strip's
 * streams and webinars, which the demo tenant has on), and the fresh user record the onboarding
 * flow below the list asks for.
 */
const besideTheFeed = new Set([
  'livestreams?include_webinars=true',
  'surveys/latest',
  'billboards',
  'ei-surveys/active',
  'activity?mode=pinned',
  'user',
]);
const allPaths = () => local.server.requests.map((request) => request.path);
/**
 * Whole paths are compared, query included, so "activity?mode=reported" stays in the list while
 * "activity?mode=pinned" drops out.
 */
const paths = () => allPaths().filter((path) => !besideTheFeed.has(path));
/**
 * Returns a function for until to call again and again. The strict comparison matters: a key never
 * asked for has no state, and undefined must not pass for finished.
 */
const settled = (key: string) => () => AppContext.api[key]?.loading === false;

describe('MyFeed against the local server', () => {
  it('shows the two skeleton cards, then the cards, and the next page at the end', async () => {
    // Without the delay the page could arrive before the skeleton cards are looked for.
    local.server.force('activity', { delayMs: 300, times: 1 });
    await draw();
    expect(screen.getAllByTestId('feedPlaceholder.card')).toHaveLength(2);
    await act(() => until(() => cards() > 0));
    expect(screen.queryByTestId('feedPlaceholder')).toBeNull();
    // The recycling list draws every card of a short page at once: her posts may show twice.
    expect(screen.getAllByText('Aoife Byrne').length).toBeGreaterThan(0);
    // The demo tenant has the smart feed off: the plain feed of the home key.
    expect(paths()).toEqual(['activity']);

    await fireEvent(screen.getByTestId('myFeed.list'), 'endReached');
    // Two pages of 10 make 20, which shows that the second page was appended and did not replace
    // the first.
    await act(() => until(() => (AppContext.data.activity as unknown[]).length === 20));
    expect(paths()[1]).toMatch(/^activity\?(.*&)?page=2/);
  });

  // The smart feed needs the organisation's setting, an internal user, the home mode and no space
  // filter. The first row meets all four, and each later row breaks just one.
  it.each([
    ['the smart feed, for an internal user', { enable_smart_feed: 1 }, {}, {}, true],
    ['an external user', { enable_smart_feed: 1 }, { is_external: 1 }, {}, false],
    ['an organisation without the smart feed', { enable_smart_feed: 0 }, {}, {}, false],
    ['another mode', { enable_smart_feed: 1 }, {}, { mode: 'following' }, false],
    ['a space filter', { enable_smart_feed: 1 }, {}, { space: 301 }, false],
  ])('%s', async (_name, settings, user, filter, smart) => {
    signIn(settings, user);
    Object.assign(AppContext.feed, filter);
    await draw();
    await act(() => until(() => cards() > 0));
    // The smart feed asks for its switch before its first page, so that request is set aside to
    // leave the page request at index 0.
    const feedPaths = paths().filter((path) => path !== 'showimportantfeed');
    expect(feedPaths[0].includes('mode=important')).toBe(smart);
    // A plain feed must not even ask for the switch.
    if (!smart) expect(paths()).not.toContain('showimportantfeed');
  });

  it('shows the error state for a failed first page, and its retry loads the cards', async () => {
    // Only one answer fails, so the retry below reaches the server's normal feed.
    local.server.force('activity', { status: 500, times: 1 });
    await draw();
    await act(() => until(() => screen.queryByTestId('myFeed.error') !== null));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('emptyView')).toBeNull();
    await tapButton('myFeed.retry');
    await act(() => until(() => cards() > 0));
    expect(screen.queryByTestId('myFeed.error')).toBeNull();
  });

  it('keeps the cards when a refresh fails, and shows the small empty view for an empty feed', async () => {
    await draw();
    await act(() => until(() => cards() > 0));
    const before = cards();
    local.server.force('activity', { status: 500, times: 1 });
    await fireEvent(screen.getByTestId('myFeed.list'), 'refresh');
    // Waiting for the error code proves that the refresh has ended. The cards were there all
    // along, so waiting for them would pass before the failure came in.
    await act(() => until(() => AppContext.api.activity.errorCode === 500));
    expect(cards()).toBe(before);
    expect(screen.queryByTestId('myFeed.error')).toBeNull();

    // The longer key is forced on its own, so the cached home feed is not touched. Changing the
    // mode inside act then moves the mounted list to this key without drawing it anew.
    local.server.force('activity?mode=reported', { body: { data: [] } });
    await act(() => {
      AppContext.feed.mode = 'reported';
    });
    await act(() => until(settled('activity?mode=reported')));
    expect(screen.getByTestId('emptyView')).toBeTruthy();
    // The small empty view leaves out this line of text.
    expect(screen.queryByText('Please check back later')).toBeNull();
  });

  it.each([
    ['online', true, 'Something went wrong'],
    ['offline', false, 'No Internet connection.'],
  ])('a reload that fails %s keeps the cards and says so in a toast', async (_, online, title) => {
    const toasts: unknown[] = [];
    stubShared(shared, 'showToast', (toast: unknown) => toasts.push(toast));
    await draw();
    await act(() => until(() => cards() > 0));
    const before = cards();
    // The server fails with the same 500 in both rows. The connection state alone chooses the
    // wording of the toast.
    jest.spyOn(networkStatus, 'readConnected').mockResolvedValue(online);
    local.server.force('activity', { status: 500, times: 1 });
    await fireEvent(screen.getByTestId('myFeed.list'), 'refresh');
    await act(() => until(() => toasts.length > 0));
    // Comparing the whole array also catches a second toast for the same failure.
    expect(toasts).toEqual([{ title, error: true }]);
    expect(cards()).toBe(before);
    expect(screen.queryByTestId('myFeed.error')).toBeNull();
    jest.restoreAllMocks();
  });

  it('with nothing cached, says the device is offline, and shows its retry running', async () => {
    // The spy is kept in a variable because the device has to come back online between the failed
    // load and the retry.
    const connected = jest.spyOn(networkStatus, 'readConnected').mockResolvedValue(false);
    local.server.force('activity', { status: 500, times: 1 });
    await draw();
    await act(() => until(() => screen.queryByText('No Internet connection.') !== null));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    connected.mockResolvedValue(true);
    // Half a second of delay keeps the retry running long enough for its spinner to be seen.
    local.server.force('activity', { delayMs: 500, times: 1 });
    await tapButton('myFeed.retry');
    // The error state stays with a spinner in place of its retry, not the skeleton cards.
    await act(() => until(() => screen.queryByTestId('myFeed.retrying') !== null));
    expect(screen.queryByTestId('myFeed.retry')).toBeNull();
    expect(screen.queryByTestId('feedPlaceholder')).toBeNull();
    await act(() => until(() => cards() > 0));
    expect(screen.queryByTestId('myFeed.error')).toBeNull();
    jest.restoreAllMocks();
  });

  it('draws no card for a page that is not a list, or entries without id or item', async () => {
    // Of the six entries only the first has both an id and a record as its item. The second has an
    // id inside its item, which does not count as its own, and the fourth has text where the
    // record should be.
    local.server.force('activity', {
      body: {
        data: [
          {
            id: 1,
            item_type: 'update',
            item: { id: 11, html_content: '<p>Kept</p>', creator: { full_name: 'Aoife' } },
          },
          { item: { id: 12 } },
          { id: 3 },
          { id: 4, item: 'text' },
          null,
          'text',
        ],
      },
      times: 1,
    });
    await draw();
    await act(() => until(settled('activity')));
    expect(cards()).toBe(1);
    expect(screen.getByText('Aoife')).toBeTruthy();

    local.server.force('activity?mode=following', { body: { data: { unexpected: true } } });
    await act(() => {
      AppContext.feed.mode = 'following';
    });
    await act(() => until(settled('activity?mode=following')));
    expect(cards()).toBe(0);
  });

  describe('a first page with nothing cached', () => {
    const post = {
      id: 1,
      item_type: 'update',
      item: { id: 11, html_content: '<p>Kept</p>', creator: { full_name: 'Aoife' } },
    };
    // The last column tells whether the body counts as a page. A list does, bare or under "data";
    // a record does not, even when it looks like a valid post.
    const bodies: [string, unknown, boolean][] = [
      ['a record', post, false],
      ['an error record', { error: 'rate limited' }, false],
      ['a record under "data"', { data: post }, false],
      ['a list', [post], true],
      ['a list under "data"', { data: [post], next_page_url: null }, true],
    ];
    const feeds: [string, string, Partial<typeof AppContext.feed>][] = [
      ['the home feed', 'activity', {}],
      ['a space feed', 'spaces/301/feed?mode=activity', { space: 301 }],
    ];
    // Each of the 2 feeds is paired with each of the 5 bodies, which gives 10 cases. The const
    // assertion keeps every row a tuple, so the test's parameters have their own types.
    const rows = feeds.flatMap(([feed, key, filter]) =>
      bodies.map(([body, answer, list]) => [feed, body, key, filter, answer, list] as const),
    );
    it.each(rows)('%s, answered %s', async (_feed, _body, key, filter, answer, list) => {
      signIn();
      Object.assign(AppContext.feed, filter);
      local.server.force(key, { body: answer, times: 1 });
      await draw();
      await act(() => until(settled(key)));
      if (list) {
        expect(cards()).toBe(1);
        expect(screen.getByText('Aoife')).toBeTruthy();
        expect(screen.queryByTestId('myFeed.error')).toBeNull();
        return;
      }
      // A bad answer: nothing stored, and the error with its retry rather than the empty view.
      expect(AppContext.data[key]).toBeUndefined();
      // The request itself succeeded, so the stored error code is its HTTP status, 200. Code that
      // looks for a failure must check whether a code is there, not whether it is 400 or more.
      expect(AppContext.api[key].errorCode).toBe(200);
      expect(screen.getByTestId('myFeed.error')).toBeTruthy();
      expect(screen.queryByTestId('emptyView')).toBeNull();
      await tapButton('myFeed.retry');
      await act(() => until(() => cards() > 0));
      // The forced body was used up by the first load, so the retry stores a real list under the
      // same key.
      expect(Array.isArray(AppContext.data[key])).toBe(true);
      expect(screen.queryByTestId('myFeed.error')).toBeNull();
    });
  });

  it('the smart feed whose important page is no list goes on to the normal page', async () => {
    signIn({ enable_smart_feed: 1 });
    local.server.force('activity?mode=important', {
      body: { error: 'rate limited' },
      times: 1,
    });
    await draw();
    // Both conditions are needed: the cards show that something was drawn, and the settled key
    // that no further page is still on its way.
    await act(() => until(() => cards() > 0 && settled('activity')()));
    const shown = AppContext.data.activity as Activity[];
    // Ten entries are exactly one normal page, so nothing of the bad answer was kept in front of
    // it.
    expect(shown).toHaveLength(10);
    expect(shown.some((entry) => entry.importantPost)).toBe(false);
    expect(AppContext.api.activity.errorCode).toBeUndefined();
    expect(screen.queryByTestId('myFeed.error')).toBeNull();
    const feedPaths = paths().filter((path) => path.startsWith('activity'));
    // Two requests mean that the important page was given up after one bad answer and not asked
    // for again.
    expect(feedPaths).toHaveLength(2);
    expect(feedPaths[0]).toMatch(/mode=important/);
    expect(feedPaths[1]).not.toMatch(/mode=important/);
  });

  it('logs the first drag of the list once per run', async () => {
    const events: unknown[] = [];
    stubShared(shared, 'logEvent', (event: unknown) => events.push(event));
    await draw();
    await act(() => until(() => cards() > 0));
    await fireEvent(screen.getByTestId('myFeed.list'), 'scrollBeginDrag');
    // The once-only rule travels with the event as a flag for logEvent, so dropping the flag would
    // change what the logger is told.
    expect(events).toEqual([{ name: 'scrolled main screen', logOnceOnly: true }]);
  });

  it('fetches the pinned posts again on a pull in the home and last-activity modes only', async () => {
    await draw();
    await act(() => until(() => cards() > 0));
    await fireEvent(screen.getByTestId('myFeed.list'), 'refresh');
    await act(() => until(() => allPaths().includes('activity?mode=pinned')));
    await act(() => {
      AppContext.feed.mode = 'bookmarked';
    });
    await act(() => until(settled('activity?mode=bookmarked')));
    const before = paths().length;
    await fireEvent(screen.getByTestId('myFeed.list'), 'refresh');
    await act(() => until(() => paths().length === before + 1));
    expect(paths().at(-1)).toBe('activity?mode=bookmarked');
  });
});

describe('card keys and drawable entries', () => {
  // The entry's id and its item's id differ on purpose, 10 and 20 for the first, so a mix-up of
  // the two would show.
  const posts = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: 10 + i, item: { id: 20 + i } }));

  // The key field goes before the id, and an id is turned into text. The prefix needs both an
  // important post and the smart feed: "k1" alone in the plain feed, "important-k1" in the smart
  // one. The 4 passed as second argument appears in none of the keys.
  it.each([
    [
      'an important post in the smart feed',
      { id: 1, key: 'k1', importantPost: true },
      true,
      'important-k1',
    ],
    ['the same post in the plain feed', { id: 1, key: 'k1', importantPost: true }, false, 'k1'],
    ['a post without a key', { id: 2 }, true, '2'],
    ['an important post without a key', { id: 2, importantPost: true }, true, 'important-2'],
  ])('%s', (_name, activity, smart, key) => {
    expect(feedCardKey(activity as Activity, 4, smart)).toBe(key);
  });

  it('keeps one filtered list per cached list, so unchanged lists keep their rows', () => {
    const rows = [{ id: 1, item: {} }, { id: 2 }];
    // This compares identity, not content: a new array on every call would look like changed data
    // to the list and make it work through its rows again.
    expect(drawableActivities(rows)).toBe(drawableActivities(rows));
    expect(drawableActivities(rows)).toEqual([{ id: 1, item: {} }]);
    expect(drawableActivities({ data: [] })).toEqual([]);
  });

  it.each([
    ['the first drawable entries, passing over the others', [{ id: 1 }, ...posts(4)], posts(2)],
    ['fewer when the list holds fewer', [posts(1)[0], { item: {} }], posts(1)],
    ['none for a value that is no list', { data: posts(3) }, []],
  ])('takes for the first batch %s', (_name, rows, first) => {
    expect(firstDrawableActivities(rows)).toEqual(first);
    // One first batch per cached list, as for the whole list.
    if (Array.isArray(rows)) {
      expect(firstDrawableActivities(rows)).toBe(firstDrawableActivities(rows));
    }
  });
});

describe('the first frame of a cached feed', () => {
  /** Frames asked for while the list is drawn, run only when the test says so. */
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    // Callbacks are queued instead of run, so the state between two frames can be examined. The
    // number returned stands for the handle that the real function gives.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(run);
      return frames.length;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const nextFrame = () =>
    act(() => {
      // The queue is swapped before its callbacks run. A frame asked for by one of them then waits
      // for the next call, as in a real frame loop, and does not run in this one.
      const due = frames;
      frames = [];
      for (const run of due) run(0);
    });

  it('draws the first batch alone, then every card, and pages only from the whole list', async () => {
    // The page is cached before anything is drawn, so the very first frame already has posts to
    // show.
    await get({ api: 'activity' });
    const cached = drawableActivities(AppContext.data.activity).length;
    // This guards the test itself: with no more posts than one batch, the first frame and the full
    // list would look the same.
    expect(cached).toBeGreaterThan(feedBatchSize);
    await draw();
    expect(cards()).toBe(feedBatchSize);
    // The end of the first batch is not the end of the feed: no next page for it.
    const nextPages = () => paths().filter((path) => /[?&]page=2/.test(path));
    await fireEvent(screen.getByTestId('myFeed.list'), 'endReached');
    await act(() => until(settled('activity')));
    expect(nextPages()).toEqual([]);

    await nextFrame();
    expect(cards()).toBe(cached);
    await fireEvent(screen.getByTestId('myFeed.list'), 'endReached');
    // The same event that was ignored a frame earlier now asks for the page, as the list holds
    // every cached card.
    await act(() => until(() => nextPages().length === 1));
  });

  it('gives a first page that arrives after the list is drawn the same first frame', async () => {
    local.server.force('activity', { delayMs: 300, times: 1 });
    await draw();
    // Frames pass while the page is on its way: the first batch still waits for it.
    await nextFrame();
    await nextFrame();
    expect(cards()).toBe(0);
    await act(() => until(settled('activity')));
    const arrived = drawableActivities(AppContext.data.activity).length;
    expect(arrived).toBeGreaterThan(feedBatchSize);
    // The split into two frames starts when the posts arrive, not when the list is mounted, so the
    // frames that went by before did not use it up.
    expect(cards()).toBe(feedBatchSize);
    await nextFrame();
    expect(cards()).toBe(arrived);
  });
});

it('shows the placeholder only for the first load with nothing cached', async () => {
  await get({ api: 'activity' });
  // The reload is slowed down, so that the check for the skeleton cards falls while it is still
  // running.
  local.server.force('activity', { delayMs: 300, times: 1 });
  await draw();
  expect(screen.queryByTestId('feedPlaceholder')).toBeNull();
  // The test waits for the delayed answer, so that it does not come in after the test has ended.
  await act(() => until(settled('activity')));
});

describe('the first page asked for at sign-in', () => {
  const asked = (path: string) => allPaths().filter((each) => each === path).length;
  const pinned = 'activity?mode=pinned';

  it('is taken by the home screen as its own: one request each for the page and the pins', async () => {
    askHomeFeedAtSignIn();
    await act(() => until(() => asked('activity') === 1 && asked(pinned) === 1));
    await draw();
    await act(() => until(() => cards() > 0));
    await act(() => until(settled(pinned)));
    // Still one each after the cards are drawn: the screen took over the requests made at sign-in
    // and did not send them a second time.
    expect([asked('activity'), asked(pinned)]).toEqual([1, 1]);
    // The pull still asks for both again.
    await fireEvent(screen.getByTestId('myFeed.list'), 'refresh');
    await act(() => until(() => asked('activity') === 2 && asked(pinned) === 2));
  });

  // A new cache generation makes the early page unusable, so the same key is asked for twice.
  // After a change of filter the early request stays in the log, followed by the one for the new
  // key.
  it.each([
    ['a sign-out in between', () => nextGeneration(), ['activity', 'activity']],
    [
      'another filter by the time the screen draws',
      () => Object.assign(AppContext.feed, { mode: 'following' }),
      ['activity', 'activity?mode=following'],
    ],
  ])('leaves the screen to ask again after %s', async (_name, change, feedPaths) => {
    askHomeFeedAtSignIn();
    change();
    await draw();
    await act(() => until(() => paths().length === 2));
    expect(paths()).toEqual(feedPaths);
  });

  it.each([
    [
      'once the screen has asked',
      async () => {
        await draw();
        await act(() => until(() => cards() > 0));
      },
    ],
    [
      'while the settings, which choose the smart feed or the plain one, are unknown',
      () => {
        // With the settings gone it cannot be known which first page the screen will want, so
        // asking early might fetch the wrong one.
        delete AppContext.data.user.organisation?.settings;
        return Promise.resolve();
      },
    ],
  ])('asks for nothing %s', async (_name, before) => {
    await before();
    const count = allPaths().length;
    askHomeFeedAtSignIn();
    // A request marks its key loading at once.
    expect(AppContext.api.activity?.loading).not.toBe(true);
    // A request started a little later would not show in the flag above; the 100 ms give it time
    // to reach the server's log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(allPaths().length).toBe(count);
  });
});
