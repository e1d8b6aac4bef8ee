/*
 * Draws the strip against a fake API on a fake clock and checks which requests it sends, when it
 * repeats them and which tiles it shows. A test sets the signed-in user's settings, and where
 * needed the answers or the cache, before it calls drawStrip, because the strip sends its first
 * requests as soon as it is drawn. From then on it moves the clock with advance and reads either
 * the request log in seen or the tiles on the screen. The cache and the feed state live in
 * AppContext, so a test can also write them directly to play a change made elsewhere in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import { fakeApi, heldAnswer, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { NavigatorStrip } from '../NavigatorStrip';
import { onSpacePress } from '../stripActions';
import { allSpacesApi, navigatorSpacesApi, newContentApi } from '../stripPaths';

// The co-host question goes through this module, so a mock lets the last row test read the alert's
// title without a real dialog.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));

// The first test loads the strip's modules and the kit.
jest.setTimeout(20000);

/**
 * The same text serves as the request's address and as the key of its answer in AppContext.data,
 * so tests use it both to count requests and to seed the cache.
 */
const streamsKey = 'livestreams?include_webinars=false';
const tile = (text: string) => `https://org.example/tiles/${text}.svg`;

/**
 * Keyed by the whole address, query included, so the two livestream listings can differ. An
 * address not listed here, such as a single space's feed, is answered with 404 by the default
 * answerFor.
 */
const answers: Record<string, unknown> = {
  [streamsKey]: {
    livestreams: [{ id: 701, title: 'Monday stand-up', user: { full_name: 'Ciarán Walsh' } }],
    webinars: [],
  },
  'livestreams?include_webinars=true': {
    livestreams: [],
    webinars: [{ id: 801, title: 'Benefits explained', zoom_webinar_id: '812 3456' }],
  },
  [navigatorSpacesApi]: [
    { id: 302, name: 'Dublin office', icon_url: tile('DO') },
    { id: 303, name: 'Engineering', icon_url: tile('EN') },
  ],
  [allSpacesApi]: [
    { id: 302, icon_url: tile('DO'), is_member: true },
    { id: 309, icon_url: tile('P9'), is_member: false },
    { id: 310, icon_url: tile('P10'), is_member: false },
  ],
  [newContentApi]: [302],
};

let seen: SeenRequest[];
/**
 * Looked up again at each request through the closure given to fakeApi, so a test can swap it
 * halfway, for example to let polls fail after a good first load.
 */
let answerFor: (url: string) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Replaces the whole user, so a switch missing from the settings is off, even if an earlier call
 * had turned it on. Tests that change a gate while the strip is drawn call this inside act.
 */
function signIn(settings: Record<string, unknown>) {
  AppContext.data.user = { id: 1001, organisation: { settings } };
}

beforeEach(() => {
  jest.useFakeTimers();
  answerFor = (url) => (url in answers ? { body: answers[url] } : { status: 404 });
  seen = fakeApi(({ url }) => answerFor(url));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Compares the full address including its query, so a listing with webinars is not counted as one
 * without.
 */
const sent = (path: string) => seen.filter((request) => request.url === path).length;
const sentPaths = () => seen.map((request) => request.url);

async function drawStrip() {
  const drawn = await render(
    <shared.ThemeProvider>
      <NavigatorStrip />
    </shared.ThemeProvider>,
  );
  // Without this the tests would look at the strip before the first answers have been stored and
  // drawn.
  await settle();
  return drawn;
}

/** Lets answers already given reach the cache and the strip redraw. */
const settle = () => act(async () => {});
/**
 * The async act matters as much as the clock: the timers fire inside it, and the promises of the
 * requests they start get a chance to settle before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const opacityOf = (id: string | number) =>
  StyleSheet.flatten(screen.getByTestId(`navigator-tile.${id}`).props.style).opacity as number;
const rowHeight = () =>
  StyleSheet.flatten(screen.getByTestId('navigator-strip.row').props.style).height;
/**
 * Uses the query form, which gives an empty list instead of throwing, so a row with no tiles can
 * be compared with [].
 */
const tileNames = () =>
  screen.queryAllByTestId('navigator-tile.name').map((node) => node.props.children);

describe('the strip requests and polls', () => {
  it('with a livestream option polls only the streams, every 15 s', async () => {
    signIn({ enable_livestreaming: true });
    await drawStrip();
    expect(sentPaths()).toEqual([streamsKey]);
    // One millisecond short of the period there is still just the first request; the next one
    // brings the second. The 45 s after that hold three more polls, which makes five.
    await advance(14999);
    expect(sent(streamsKey)).toBe(1);
    await advance(1);
    expect(sent(streamsKey)).toBe(2);
    await advance(45000);
    expect(sentPaths()).toEqual(Array(5).fill(streamsKey));
  });

  it.each(['enable_event_livestreams', 'zoom_enable_webinars'])(
    'polls the streams under %s too, with webinars only under their own switch',
    async (option) => {
      signIn({ [option]: true });
      await drawStrip();
      const key = `livestreams?include_webinars=${option === 'zoom_enable_webinars'}`;
      await advance(15000);
      expect(sentPaths()).toEqual([key, key]);
    },
  );

  it('with the navigator asks for both space lists once and polls new content every 60 s', async () => {
    signIn({ enable_navigator: true });
    await drawStrip();
    // Sorted on both sides because the order in which the three first requests leave is not part
    // of what is checked.
    expect([...sentPaths()].sort()).toEqual(
      [allSpacesApi, navigatorSpacesApi, newContentApi].sort(),
    );
    await advance(59999);
    expect(sent(newContentApi)).toBe(1);
    await advance(1);
    expect(sent(newContentApi)).toBe(2);
    // Three first requests and one repeated poll make four, so neither space list was asked for
    // again within the minute.
    expect(seen).toHaveLength(4);
  });

  it('starts over when a gate changes and stops when the strip goes', async () => {
    signIn({ enable_navigator: true });
    const drawn = await drawStrip();
    // Stops halfway through the 60 s period, so a timer left over from the first run would show up
    // 30 s after the gate changes.
    await advance(30000);
    await act(async () => signIn({ enable_navigator: true, enable_livestreaming: true }));
    await settle();
    // A new run asks for everything under its gates at once and starts its timers afresh.
    expect([sent(navigatorSpacesApi), sent(newContentApi), sent(streamsKey)]).toEqual([2, 2, 1]);
    // The old new-content timer would have fired here and made the count 3. It stays at 2, while
    // the streams have been polled twice since their first request: 1 + 2 = 3.
    await advance(30000);
    expect([sent(newContentApi), sent(streamsKey)]).toEqual([2, 3]);
    await advance(30000);
    expect([sent(newContentApi), sent(streamsKey)]).toEqual([3, 5]);
    // Turning the navigator off starts a third run with streams alone: one request at once and
    // four in the next 60 s take the count from 5 to 10, and new content stays at 3.
    await act(async () => signIn({ enable_livestreaming: true }));
    await settle();
    await advance(60000);
    expect([sent(newContentApi), sent(streamsKey)]).toEqual([3, 10]);
    const before = seen.length;
    await drawn.unmount();
    await advance(120000);
    expect(seen).toHaveLength(before);
  });

  it('with every livestream option off sends nothing, but draws the streams it has cached', async () => {
    // Put in the cache before drawing, since with the option off no request would ever bring it.
    AppContext.data[streamsKey] = answers[streamsKey];
    signIn({});
    await drawStrip();
    await advance(60000);
    expect(seen).toEqual([]);
    expect(tileNames()).toEqual(['Monday stand-up']);
  });

  it('keeps the cached tiles when a poll fails', async () => {
    signIn({ enable_navigator: true, enable_livestreaming: true });
    await drawStrip();
    // Set after the first answers are in. The next minute then holds four failing stream polls and
    // one failing new-content poll, none of which may empty the cache.
    answerFor = () => ({ status: 500 });
    await advance(60000);
    expect(tileNames()).toEqual(['Monday stand-up', 'Dublin office', 'Engineering', 'All Spaces']);
  });
});

describe('the strip row', () => {
  it('without the navigator and with no stream is empty and takes no height', async () => {
    answerFor = () => ({ body: { livestreams: [], webinars: [] } });
    signIn({ enable_livestreaming: true });
    await drawStrip();
    expect(tileNames()).toEqual([]);
    expect(rowHeight()).toBeUndefined();
  });

  it('draws streams, webinars, spaces and All Spaces, in that order, at the fixed height', async () => {
    signIn({ enable_navigator: true, zoom_enable_webinars: true });
    const both = {
      livestreams: [{ id: 701, title: 'Monday stand-up' }],
      webinars: [{ id: 801, title: 'Benefits explained', zoom_webinar_id: '812 3456' }],
    };
    // Both lists come in one listing answer, so the order of the tiles comes from the strip and
    // not from which request was answered first.
    answerFor = (url) => ({ body: url.startsWith('livestreams') ? both : answers[url] });
    await drawStrip();
    expect(tileNames()).toEqual([
      'Monday stand-up',
      'Benefits explained',
      'Dublin office',
      'Engineering',
      'All Spaces',
    ]);
    expect(screen.getAllByTestId('navigator-tile.webinar')).toHaveLength(1);
    expect(rowHeight()).toBe(shared.deviceWidth / 5 + 10);
  });

  it('is taller with large text', async () => {
    Config.fontScale = 1.6;
    signIn({ enable_navigator: true, enable_navigator_background_mob: true });
    await drawStrip();
    // The 36 is the plain 10 plus 16 for the bar background and 10 for large text, the same steps
    // the stripHeight tests show one by one.
    expect(rowHeight()).toBe(shared.deviceWidth / 5 + 36);
  });

  it('shows only the spinner while the first navigator list is on its way', async () => {
    // Holds back the navigator list alone. The cached stream could be drawn at once, yet it has to
    // wait with the rest until that list arrives.
    const held = heldAnswer();
    answerFor = (url) => (url === navigatorSpacesApi ? held.answer : { body: answers[url] });
    AppContext.data[streamsKey] = answers[streamsKey];
    signIn({ enable_navigator: true });
    await drawStrip();
    expect(screen.getByTestId('navigator-strip.loading')).toBeTruthy();
    expect(tileNames()).toEqual([]);
    await act(async () => held.give({ body: answers[navigatorSpacesApi] }));
    expect(tileNames()).toEqual(['Monday stand-up', 'Dublin office', 'Engineering', 'All Spaces']);
  });

  // The first case has values that are no lists at all, the second has lists whose entries are
  // null, a number or lack an id. "All Spaces" remains, as it needs no entry of either list.
  it.each([
    ['lists that are not lists', { livestreams: 'none', webinars: null }, { data: 'x' }],
    ['entries without ids', { livestreams: [null, { title: 'No id' }] }, [7, { name: 'No id' }]],
  ])('draws nothing for %s', async (_, listing, spaces) => {
    answerFor = (url) => ({
      body: url === streamsKey ? listing : url === navigatorSpacesApi ? spaces : answers[url],
    });
    signIn({ enable_navigator: true, enable_livestreaming: true });
    await drawStrip();
    expect(tileNames()).toEqual(['All Spaces']);
  });

  it('dims every tile but the selected space, shows its dot until it is tapped, and undims on a second tap', async () => {
    signIn({ enable_navigator: true, enable_livestreaming: true });
    await drawStrip();
    const ids = [701, 302, 303, 'all-spaces'];
    expect(ids.map(opacityOf)).toEqual([1, 1, 1, 1]);
    expect(screen.getAllByTestId('navigator-tile.dot')).toHaveLength(1);
    // Calls the action directly, so the strip has to pick up the change from the feed state and
    // the new-content cache. Space 302 leaves the cached list [302], which removes the one dot,
    // and the stream and "All Spaces" dim along with the other space.
    await act(async () => onSpacePress(302, { id: 302 }));
    expect(ids.map(opacityOf)).toEqual([0.4, 1, 0.4, 0.4]);
    expect(screen.queryAllByTestId('navigator-tile.dot')).toHaveLength(0);
    await act(async () => onSpacePress(302, { id: 302 }));
    expect(ids.map(opacityOf)).toEqual([1, 1, 1, 1]);
  });

  // 701 is passed over for want of a thumbnail and 703 because 702 comes before it. The previewed
  // stream keeps its own tile in the row.
  it('previews the first view-only stream with a thumbnail above the row', async () => {
    answerFor = () => ({
      body: {
        livestreams: [
          { id: 701, title: 'No thumbnail', is_amazon_ivs: true },
          { id: 702, title: 'Launch', is_amazon_ivs: true, thumbnail_url: tile('L') },
          { id: 703, title: 'Later', is_amazon_ivs: true, thumbnail_url: tile('M') },
        ],
      },
    });
    signIn({ enable_livestreaming: true });
    await drawStrip();
    expect(JSON.stringify(screen.getByTestId('preview-livestream.thumbnail').props.source)).toBe(
      JSON.stringify([{ uri: tile('L') }]),
    );
    expect(tileNames()).toEqual(['No thumbnail', 'Launch', 'Later']);
  });

  it('reads the tapped space and stream as the cache holds them now, though their tiles stay drawn', async () => {
    const routes: unknown[][] = [];
    stubShared(shared, 'navigate', (...args: unknown[]) => routes.push(args));
    answerFor = (url) =>
      url === 'livestreams/701?check=1' ? { body: { isLive: false } } : { body: answers[url] };
    signIn({ enable_navigator: true, enable_livestreaming: true, enable_pages: true });
    await drawStrip();
    const [dublin, engineering] = answers[navigatorSpacesApi] as Record<string, unknown>[];
    const [standUp] = (answers[streamsKey] as { livestreams: Record<string, unknown>[] })
      .livestreams;
    // The entries are changed in the cache only, as copies, so the shared answers stay intact.
    // Names and pictures stay the same, and a tile does not redraw for a new tap handler, so the
    // handler itself must look up the current entry when it is pressed.
    await act(async () => {
      AppContext.data[navigatorSpacesApi] = [
        { ...dublin, enable_pages: true, enable_pages_as_landing_page: true },
        engineering,
      ];
      AppContext.data[streamsKey] = { livestreams: [{ ...standUp, cohosts: [{ id: 1001 }] }] };
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Dublin office' }));
    // With the old record the tap would have selected the space as the feed's filter; the two
    // landing-page switches just cached make it open the space's screen.
    expect(routes).toEqual([['Space', { id: 302 }]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Monday stand-up' }));
    await settle();
    // User 1001 is a co-host only in the updated entry. The old one would have opened the stream
    // without a question, and the answer isLive: false picks this title.
    expect(jest.mocked(showSystemAlert)).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Invited to Join Ruvere' }),
    );
  });
});
