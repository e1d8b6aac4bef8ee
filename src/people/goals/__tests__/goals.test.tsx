/*
 * Exercises the goal number rules directly, then draws the goals list, the mission statement and
 * the single goal page against a fake API. Each test starts from a fresh cache, reset players and
 * a signed-in user whose settings leave the optional parts off; a test that needs them signs in
 * again before drawing. Routes are served by exact URL, so the tests also pin down which requests
 * the screens make. Playback is checked on two sides: the props the player receives and the
 * ordered list of calls made on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser, GoalRecord, OrgSettings } from '@/core/records/types';
import { shared } from '@/core/shared';
import { appState } from '@/platform/appState';
import { localPlayerState, resetLocalPlayers } from '@/platform/videoPlayer/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { Goal } from '../Goal';
import { goalProgress, remainingDaysLine } from '../goalRules';
import { Goals } from '../Goals';

// Twenty seconds per test, since one test can wait for several draws in turn.
jest.setTimeout(20000);

/**
 * One entry for each call of the stubbed navigate, holding that call's arguments.
 */
const opened: unknown[][] = [];

/** Settings of the organisation; the mission statement is off unless the web app says so. */
function signIn(settings: OrgSettings = {}) {
  // The given settings are spread last, so a test can replace web_app_version; 'glimmet' is the
  // value the statement tests use to turn it on. A second call replaces the whole user, so nothing
  // from an earlier sign-in is merged in.
  AppContext.data.user = {
    id: 1,
    organisation: { settings: { web_app_version: 'classic', ...settings } },
  } as unknown as CurrentUser;
}

// The sign-in writes into AppContext.data, so it comes after the cache reset has been awaited. The
// opened list is emptied in place because the constant cannot be reassigned.
beforeEach(async () => {
  await freshCache();
  resetLocalPlayers();
  signIn();
  opened.length = 0;
  stubShared(shared, 'navigate', (...args: unknown[]) => void opened.push(args));
});

/**
 * Overrides are spread last and win over the defaults. The icon's address carries the id, so a
 * test can tell which goal a picture belongs to.
 */
const goal = (id: number, more: Partial<GoalRecord> = {}): GoalRecord => ({
  id,
  name: `Goal ${id}`,
  description: '',
  simple_type: 'organisation',
  icon_png_url: `https://cdn.example/icon-${id}.png`,
  ...more,
});

/**
 * The id is the length of the name: 'Ava' gives id 3, display name 'Ava' and full name 'Ava X'.
 * The activity sentence uses the display name first, so the X must not appear in it.
 */
const author = (name: string) => ({ id: name.length, display_name: name, full_name: `${name} X` });

/**
 * The whole URL, query string included, must match a key; anything else gets a 404. The returned
 * list holds the requests seen, for tests that check exactly what was asked.
 */
function serve(routes: Record<string, unknown>): SeenRequest[] {
  return fakeApi(({ url }): FakeAnswer =>
    url in routes ? { body: routes[url] } : { status: 404 },
  );
}

/**
 * Turns a query's result into a boolean: null means keep waiting, an element means done. An empty
 * array counts as done too, so checks with queryAll need a length comparison.
 */
const until = (check: () => unknown) => waitUntilDrawn(() => !!check(), 5000);

describe('goal numbers', () => {
  // Traced through the clamp, 150 becomes min(100, 150) = 100, and -3 becomes 0, which counts as
  // no progress. The text '45' is parsed, while 'most' parses to NaN and is dropped.
  it.each([
    [45, 45],
    ['45', 45],
    [150, 100],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
    ['most', undefined],
    [Number.NaN, undefined],
  ])('progress %j is %j', (value, shown) => {
    expect(goalProgress(value)).toBe(shown);
  });

  // Negative values are days still to go. For -2.5 the line prints the count 2.5, while the plural
  // is chosen from the truncated 2, hence "days".
  it.each([
    [-1, '1 day remaining'],
    [-5, '5 days remaining'],
    [3, 'Ended 3 days ago'],
    [-2.5, '2.5 days remaining'],
    [0, undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('remaining_days %j reads %j', (value, line) => {
    expect(remainingDaysLine(value)).toBe(line);
  });
});

describe('Goals', () => {
  // Gives the chips' test ids in drawn order, so the comparison below checks the order of the
  // levels as well as their presence.
  const chips = () =>
    screen.queryAllByTestId(/^goals\.level\./).map((chip) => chip.props.testID as string);

  // With neither setting on, even the organisation chip is left out, as a single choice is no
  // choice; with one on, the organisation chip joins it.
  it.each<[string, OrgSettings, string[]]>([
    ['neither level', {}, []],
    ['individual goals only', { enable_individual_goals: true }, ['organisation', 'individual']],
    [
      'both levels',
      { enable_team_goals: true, enable_individual_goals: true },
      ['organisation', 'team', 'individual'],
    ],
  ])('with %s shows those chips over the organisation goals', async (_, settings, levels) => {
    signIn(settings);
    const seen = serve({ 'goals?type=organisation': [goal(1)] });
    await drawWithProviders(<Goals />);
    await until(() => screen.queryByText('Goal 1'));
    expect(chips()).toEqual(levels.map((level) => `goals.level.${level}`));
    // Exactly one request: the other levels are not loaded ahead, and the statement is not asked
    // for under the default settings.
    expect(seen.map((request) => request.url)).toEqual(['goals?type=organisation']);
  });

  it('binds the list to the chosen level', async () => {
    signIn({ enable_team_goals: true });
    serve({ 'goals?type=organisation': [goal(1)], 'goals?type=team': [goal(2)] });
    await drawWithProviders(<Goals />);
    await until(() => screen.queryByText('Goal 1'));
    // The tap changes the level state, which changes the list's path from goals?type=organisation
    // to goals?type=team.
    await tapButton('goals.level.team');
    await until(() => screen.queryByText('Goal 2'));
    expect(screen.queryByText('Goal 1')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Goal 2')));
    // Pressing the row's text must reach the row's handler, which navigates with the goal's id and
    // nothing more.
    expect(opened).toEqual([['Goal', { id: 2 }]]);
  });

  it('shows a list answer that is not a list as empty, without failing', async () => {
    // An object stands where an array is expected; the list must still be mounted, with no rows.
    serve({ 'goals?type=organisation': { message: 'nope' } });
    await drawWithProviders(<Goals />);
    await until(() => screen.queryByTestId('goals.list'));
    expect(screen.queryAllByTestId('goalRow')).toEqual([]);
  });

  describe('a row', () => {
    async function drawRow(one: GoalRecord) {
      serve({ 'goals?type=organisation': [one] });
      await drawWithProviders(<Goals />);
      await until(() => screen.queryByTestId('goalRow'));
    }

    it('names the one recent author', async () => {
      // One activity leaves 1 - 1 = 0 others, which selects the sentence without a count.
      await drawRow(goal(1, { activities: [{ item: { creator: author('Ava') } }] }));
      expect(screen.getByTestId('goalRow.activityText')).toHaveTextContent('Ava recently posted.');
      expect(screen.getAllByTestId('goalRow.author')).toHaveLength(1);
    });

    it('shows three faces of four posts and counts the three others', async () => {
      // Faces come from the first three posts, so Dee gets none, but the count covers every post
      // after the first: 4 - 1 = 3. Ben is found through giver, as his item has no creator.
      const activities = [
        { item: { creator: author('Ava') } },
        { item: { giver: author('Ben') } },
        { item: { creator: author('Cai') } },
        { item: { creator: author('Dee') } },
      ];
      await drawRow(goal(1, { activities }));
      expect(screen.getAllByTestId('goalRow.author')).toHaveLength(3);
      expect(screen.getByTestId('goalRow.activityText')).toHaveTextContent(
        'Ava and 3 others recently posted.',
      );
    });

    it('leaves the sentence out when the latest post names no author', async () => {
      // The sentence depends on the first post's author and does not fall back to Ben, while the
      // faces skip the authorless post and still show him.
      await drawRow(goal(1, { activities: [{ item: {} }, { item: { giver: author('Ben') } }] }));
      expect(screen.getAllByTestId('goalRow.author')).toHaveLength(1);
      expect(screen.queryByTestId('goalRow.activityText')).toBeNull();
    });

    it('shows the picture, else the icon', async () => {
      serve({
        'goals?type=organisation': [
          goal(1),
          goal(2, { image: { url: 'https://cdn.example/p.png' } }),
        ],
      });
      await drawWithProviders(<Goals />);
      // The length is compared because an empty array would already be truthy and end the wait at
      // once.
      await until(() => screen.queryAllByTestId('goalRow').length === 2);
      expect(screen.getAllByTestId('goalRow.picture').map((image) => image.props.source)).toEqual([
        [{ uri: 'https://cdn.example/icon-1.png' }],
        [{ uri: 'https://cdn.example/p.png' }],
      ]);
    });

    it.each([
      [false, 'Goal 1', 'Plain words'],
      [true, 'Ziel eins', 'Eigene Worte'],
    ])('with label translations %s shows %j', async (on, name, description) => {
      signIn({ enable_custom_label_translations: on });
      // Each entry translates one field for one language, so name and description need an entry
      // apiece.
      const translated = (field: string, value: string) => ({
        field,
        language_code: 'en-US',
        value,
      });
      await drawRow(
        goal(1, {
          description: 'Plain words',
          simple_type: 'company',
          type: 'Company objective',
          label_translations: [
            translated('name', 'Ziel eins'),
            translated('description', 'Eigene Worte'),
          ],
        }),
      );
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      // The type line reads the same with translations on or off, since the entries above cover
      // name and description.
      expect(screen.getByTestId('goalRow.type')).toHaveTextContent('Company objective');
    });
  });
});

describe('the mission statement', () => {
  // Holds both a picture and a video, so drawn as it is, the video wins and the picture serves as
  // its poster.
  const statement = {
    title: 'Our mission',
    description: 'Everyone informed',
    image: { url: 'https://cdn.example/mission.png' },
    videos: { mp4_url: 'https://cdn.example/mission.mp4' },
  };

  /** The screen events the statement listens to, fired by the test. */
  function screenEvents() {
    const listeners: Record<string, (() => void)[]> = {};
    return {
      // Listeners are kept by event name. The returned unsubscribe does nothing, which suffices
      // because each test builds its own events object.
      addListener(event: string, listener: () => void) {
        (listeners[event] ??= []).push(listener);
        return () => undefined;
      },
      // Runs the listeners inside act, so the state they set is drawn before the next expectation.
      // An event nobody listens to is ignored.
      fire: (event: string) => act(() => listeners[event]?.forEach((listener) => listener())),
    };
  }

  // Compares strictly with false, so a request that has no entry yet does not count as answered.
  const listAnswered = () => AppContext.api['goals?type=organisation']?.loading === false;

  it('is not asked for without the flag', async () => {
    // The statement is served although it should not be requested, so that a stray request would
    // show in the list of URLs and fail the comparison.
    const seen = serve({ 'goals?type=organisation': [], missionstatement: statement });
    await drawWithProviders(<Goals />);
    await until(() => screen.queryByTestId('goals.list'));
    expect(seen.map((request) => request.url)).toEqual(['goals?type=organisation']);
  });

  it('shows the picture and its texts when there is no video', async () => {
    signIn({ web_app_version: 'glimmet' });
    // With videos null the layout falls to its picture branch, and no player may be mounted.
    serve({ 'goals?type=organisation': [], missionstatement: { ...statement, videos: null } });
    await drawWithProviders(<Goals />);
    await until(() => screen.queryByTestId('missionStatement.image'));
    expect(screen.getByText('Our mission')).toBeTruthy();
    expect(screen.queryByTestId('missionStatement.player')).toBeNull();
  });

  it('keeps the poster until a tap, and brings it back at the start when the video ends', async () => {
    signIn({ web_app_version: 'glimmet' });
    serve({ 'goals?type=organisation': [], missionstatement: statement });
    const events = screenEvents();
    await drawWithProviders(<Goals navigation={events} />);
    // Waiting for the list's answer as well means the redraw it causes has happened before the
    // player is picked up and counted.
    await until(() => screen.queryByTestId('missionStatement.poster') && listAnswered());
    const [player] = localPlayerState.players;
    expect(player.props.shouldPlay).toBe(false);

    await act(() => fireEvent.press(screen.getByTestId('missionStatement.video')));
    expect(screen.queryByTestId('missionStatement.poster')).toBeNull();
    expect(player.props.shouldPlay).toBe(true);

    // Plays the part of the player reporting its end, which must reset the state without a further
    // tap.
    await act(() => player.report({ didJustFinish: true, isPlaying: false }));
    expect(screen.getByTestId('missionStatement.poster')).toBeTruthy();
    expect(player.props.shouldPlay).toBe(false);
    // The end rewinds through setStatus alone; a pause call here would mean that another handler
    // had run too.
    expect(player.calls).toEqual(['play', 'setStatus:0:false']);
    // One player for the screen's life: the list's answer did not draw the statement anew.
    expect(localPlayerState.players).toHaveLength(1);
  });

  it('pauses when the screen loses focus and stops when it is removed', async () => {
    signIn({ web_app_version: 'glimmet' });
    serve({ 'goals?type=organisation': [], missionstatement: statement });
    const events = screenEvents();
    await drawWithProviders(<Goals navigation={events} />);
    await until(() => screen.queryByTestId('missionStatement.video') && listAnswered());
    const [player] = localPlayerState.players;

    // Losing focus while nothing plays leaves the player alone.
    await events.fire('blur');
    // The blur handler returns early while nothing plays, so not even a harmless pause is sent.
    expect(player.calls).toEqual([]);

    await act(() => fireEvent.press(screen.getByTestId('missionStatement.video')));
    await events.fire('blur');
    expect(player.props.shouldPlay).toBe(false);
    expect(screen.getByTestId('missionStatement.poster')).toBeTruthy();

    // The blur cleared the playing ref, so this tap counts as a start and adds a second 'play'.
    await act(() => fireEvent.press(screen.getByTestId('missionStatement.video')));
    await events.fire('beforeRemove');
    expect(player.props.shouldPlay).toBe(false);
    // The order tells the two exits apart: the blur gives 'pause' and keeps the position, the
    // removal gives 'setStatus:0:false', which rewinds.
    expect(player.calls).toEqual(['play', 'pause', 'play', 'setStatus:0:false']);
  });

  it('pauses under its poster when the app leaves the foreground', async () => {
    const changes: ((state: string) => void)[] = [];
    // The spy has to be in place before drawing, because the video subscribes in an effect when it
    // mounts.
    jest.spyOn(appState, 'onChange').mockImplementation((listener) => {
      changes.push(listener);
      return () => undefined;
    });
    signIn({ web_app_version: 'glimmet' });
    serve({ 'goals?type=organisation': [], missionstatement: statement });
    // No navigation is passed, so the pause can come only from the app state listener.
    await drawWithProviders(<Goals />);
    await until(() => screen.queryByTestId('missionStatement.video') && listAnswered());
    const [player] = localPlayerState.players;
    await act(() => fireEvent.press(screen.getByTestId('missionStatement.video')));
    await act(() => changes.forEach((change) => change('background')));
    expect(player.props.shouldPlay).toBe(false);
    expect(screen.getByTestId('missionStatement.poster')).toBeTruthy();
    expect(player.calls).toEqual(['play', 'pause']);
  });
});

describe('Goal', () => {
  // The record's exact path for id 7, query string included; it serves as the route key and as the
  // key in the cache.
  const page = 'goals/7?without_updates=true';

  // Overrides are merged over goal 7, and the feed is answered with no posts so that it adds
  // nothing to the page.
  async function drawGoal(record: Partial<GoalRecord>) {
    serve({ [page]: { ...goal(7), ...record }, 'goals/7/feed': { data: [], next_page_url: null } });
    await drawWithProviders(<Goal route={{ params: { id: 7 } }} />);
    await until(() => screen.queryByTestId('goalDetail'));
  }

  it('fills the bar to the progress and shows the percentage', async () => {
    await drawGoal({ progress: 45 });
    expect(screen.getByTestId('goalDetail.progressBar').props['aria-valuenow']).toBe(45);
    expect(screen.getByTestId('goalDetail.percent')).toHaveTextContent('45%');
  });

  it.each([0, undefined, 'half'])('shows no progress block for %j', async (progress) => {
    // The cast lets a value of the wrong type through the compiler, as a server could send one.
    // All three cases end as undefined in goalProgress.
    await drawGoal({ progress: progress as number });
    expect(screen.queryByTestId('goalDetail.progress')).toBeNull();
  });

  it('names the tags "Tags" for a single tag too', async () => {
    // One tag checks that the heading stays plural, and -5 checks the days line on the page
    // itself.
    await drawGoal({ tags: [{ name: 'Climate' }], remaining_days: -5 });
    expect(screen.getByText('Tags')).toBeTruthy();
    expect(screen.getByText('Climate')).toBeTruthy();
    expect(screen.getByTestId('goalDetail.days')).toHaveTextContent('5 days remaining');
  });

  it('asks again at every opening and reads the feed of the goal', async () => {
    const seen = serve({
      [page]: goal(7),
      'goals/7/feed': { data: [], next_page_url: null },
    });
    // The id is given as text here and as a number elsewhere; both must lead to the same paths.
    await drawWithProviders(<Goal route={{ params: { id: '7' } }} />);
    await until(() => screen.queryByTestId('goal.feed'));
    // Sorted because the two requests may go out in either order. The feed comes first, as '/'
    // sorts before '?'.
    expect(seen.map((request) => request.url).sort()).toEqual(['goals/7/feed', page]);
  });

  it('shows an error with a retry when the record fails, and the record once it comes', async () => {
    let fail = true;
    // The flag is read at each request, so flipping it later changes the answer to the retry. The
    // feed succeeds throughout, which ties the error to the record.
    fakeApi(({ url }) => {
      if (url === page) return fail ? { status: 500 } : { body: goal(7) };
      return { body: { data: [], next_page_url: null } };
    });
    await drawWithProviders(<Goal route={{ params: { id: 7 } }} />);
    await until(() => screen.queryByTestId('goal.error'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fail = false;
    await tapButton('goal.error.retry');
    await until(() => screen.queryByTestId('goalDetail'));
  });

  it('keeps a cached copy on screen when the refresh fails', async () => {
    // Placed in the cache under the record's path before drawing, so the page has something to
    // show when its request fails.
    AppContext.data[page] = goal(7, { name: 'Kept goal' });
    fakeApi(({ url }) => (url === page ? { status: 500 } : { body: { data: [] } }));
    await drawWithProviders(<Goal route={{ params: { id: 7 } }} />);
    await until(() => screen.queryByTestId('goalDetail'));
    // The cached goal is on screen at once, so without this wait the checks below could pass
    // before the failure had arrived.
    await waitUntilDrawn(() => AppContext.api[page]?.loading === false, 5000);
    expect(screen.getByText('Kept goal')).toBeTruthy();
    expect(screen.queryByTestId('goal.error')).toBeNull();
  });
});
