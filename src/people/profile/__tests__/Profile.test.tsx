/*
 * Runs the whole profile page against a faked API and checks which paths it asks for, what it
 * draws as answers arrive, and where its avatar and menu lead. Before each test the cache is
 * renewed, user 7 is signed in and shared.navigate is replaced by a mock. A test then seeds the
 * cache if it needs to, sets up the server and draws, in that order, because drawing starts the
 * requests. Where the moment of an answer matters heldServer keeps it back; elsewhere fakeApi
 * answers by path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { Profile } from '../Profile';

// The first draw loads the theme, the HTML kit and the feed card.
jest.setTimeout(30000);

/**
 * Settings that let the optional requests and the feed chips take part. A test that needs another
 * mix spreads its own settings over these.
 */
const everything = {
  enable_merge_integrations: true,
  enable_avatar_frames: true,
  enable_employee_spotlight: true,
  enable_adv_profile_feed: true,
};

/**
 * The id 7 is what makes people/7 the own profile throughout. The cast lets the user carry just
 * the fields given here.
 */
const signedIn = (settings: Record<string, unknown> = everything) => {
  AppContext.data.user = { id: 7, organisation: { settings } } as CurrentUser;
};

/**
 * By default the own record. The given fields come last and win, so record({ id: 9, me: false })
 * is another person's.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  me: true,
  full_name: 'Aoife Byrne',
  avatar_url: 'https://org.example/a.png',
  ...fields,
});

/**
 * The id is repeated in the text, so "Post 1" or "Post 2" on the screen tells which feed answer
 * was drawn.
 */
const post = (id: number) => ({
  id,
  type: 'activity',
  item_type: 'update',
  item_id: id,
  spaces: [],
  item: { id, type: 'update', text: `Post ${id}` },
});

/** Answers by path: each path's answer is held until the test gives it. */
function heldServer() {
  // Keyed by path, so one waiting answer is kept for each; a second request for the same path
  // replaces the earlier entry.
  const held = new Map<string, (answer: FakeAnswer) => void>();
  const seen: SeenRequest[] = fakeApi((request) => {
    const { answer, give } = heldAnswer();
    held.set(request.url, give);
    return answer;
  });
  // Runs inside act so that the state updates set off by the answer are applied before the test
  // goes on.
  const give = (url: string, answer: FakeAnswer) =>
    act(async () => {
      // The page may not have asked for this path yet, so the answer waits for the request and not
      // the other way round.
      await waitUntil(() => held.has(url), 5000);
      held.get(url)?.(answer);
      // Removing the entry makes a later give for the same path wait for a new request, where it
      // would otherwise answer one already served.
      held.delete(url);
    });
  return { seen, give, urls: () => seen.map((request) => request.url) };
}

let navigate: jest.Mock;
beforeEach(async () => {
  await freshCache();
  signedIn();
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without params the route itself is undefined, which is how a test opens the page with no id at
 * all.
 */
const draw = (params?: { id?: unknown }, navigation?: { setOptions: jest.Mock }) =>
  drawWithProviders(<Profile route={params ? { params } : undefined} navigation={navigation} />, {
    html: true,
  });

describe('Profile: opening', () => {
  it('fetches the record, leave, frame and Say Hi check side by side; a link id "7" is the own', async () => {
    const server = heldServer();
    await draw({ id: '7' });
    await waitUntil(() => server.seen.length >= 4, 5000);
    // No answer has been given by now, so four requests prove that none of them waits for another.
    // Sorting leaves their order free, and the slice ignores requests that follow.
    expect(server.urls().slice(0, 4).sort()).toEqual(
      [
        'people/7',
        'integrations/merge/time-off/annual-leave/user/7',
        'profile/avatarframe/7',
        'profile/employee-spotlight/7/check',
      ].sort(),
    );
    // Nothing is drawn of the page until the record arrives, whatever else comes first.
    await server.give('profile/avatarframe/7', { body: { avatar_frame_url: 'f.png' } });
    // The frame has been answered but people/7 is still held, so the header must be absent.
    expect(screen.queryByTestId('profileHeader')).toBeNull();
    await server.give('people/7', { body: record() });
    await waitUntil(() => screen.queryByTestId('profileHeader') !== null, 5000);
    expect(screen.getByText('Aoife Byrne')).toBeTruthy();
  });

  it("another person's profile asks for no frame or Say Hi check", async () => {
    const server = heldServer();
    await draw({ id: 9 });
    await waitUntil(() => server.seen.length >= 2, 5000);
    // The list is compared whole, with no slice: a frame or "Say Hi" request seen by now would
    // make it fail, although both settings are on.
    expect(server.urls().sort()).toEqual(
      ['integrations/merge/time-off/annual-leave/user/9', 'people/9'].sort(),
    );
  });

  it('without params opens the own profile, and a cached record shows at once', async () => {
    // Seeded before drawing. The server holds its answers back, so the name found right after draw
    // can come only from the cache.
    shared.setData({ api: 'people/7', data: record({ full_name: 'Cached Name' }) });
    const server = heldServer();
    await draw();
    expect(screen.getByText('Cached Name')).toBeTruthy();
    // A cached record does not replace the fetch; the page still asks for a newer one.
    await waitUntil(() => server.urls().includes('people/7'), 5000);
  });

  it('a failing record with nothing cached shows the error state, and Retry fetches again', async () => {
    let fail = true;
    // The flag is read at each request, so setting it to false changes what Retry gets without a
    // new server.
    fakeApi((request) =>
      request.url === 'people/7' ? (fail ? { status: 500 } : { body: record() }) : { body: [] },
    );
    await draw({ id: 7 });
    await waitUntil(() => screen.queryByTestId('profile.error') !== null, 5000);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fail = false;
    await tapButton('profile.retry');
    await waitUntil(() => screen.queryByTestId('profileHeader') !== null, 5000);
  });

  it('optional paths that fail stay absent', async () => {
    // Just the record and the feed succeed here. The other paths answer 500, which must not bring
    // up the error state of the page.
    fakeApi((request) =>
      request.url === 'people/7'
        ? { body: record() }
        : request.url.includes('feed')
          ? { body: [] }
          : { status: 500 },
    );
    await draw({ id: 7 });
    await waitUntil(() => screen.queryByTestId('profileHeader') !== null, 5000);
    // Waits for the "Say Hi" check to finish, so the absence checks below run after that failure
    // and not ahead of it.
    await waitUntil(() => !AppContext.api['profile/employee-spotlight/7/check']?.loading, 5000);
    expect(screen.queryByTestId('profile.error')).toBeNull();
    expect(screen.queryByTestId('profileHeader.onLeave')).toBeNull();
  });
});

describe('Profile: feed and refresh', () => {
  it('a chip switch fetches the posts feed afresh; pull refreshes the record', async () => {
    // The two feeds differ by their query: the path with removenoise gives post 2, the plain one
    // post 1.
    const seen = fakeApi((request) =>
      request.url === 'people/7'
        ? { body: record() }
        : request.url.startsWith('people/7/feed')
          ? { body: [post(request.url.includes('removenoise') ? 2 : 1)] }
          : { body: {} },
    );
    await draw({ id: 7 });
    await waitUntil(() => screen.queryByText('Post 1') !== null, 10000);
    await tapButton('profileHeader.chip.posts');
    await waitUntil(() => screen.queryByText('Post 2') !== null, 10000);
    expect(seen.map((request) => request.url)).toContain('people/7/feed?removenoise=true');
    // Looks the chip up anew on each call, so the check after the refresh reads the current state
    // and not an old element.
    const postsChosen = () =>
      screen.getByTestId('profileHeader.chip.posts').props.accessibilityState?.selected;
    expect(postsChosen()).toBe(true);

    // Counted before the pull, since opening the page has already fetched the record. The wait
    // below then looks for one request more than this.
    const before = seen.filter((request) => request.url === 'people/7').length;
    const list = screen.getByTestId('profile.feed');
    // Calls the refresh handler of the list directly in place of a pull gesture.
    await act(async () => list.props.refreshControl?.props.onRefresh?.());
    await waitUntil(
      () => seen.filter((request) => request.url === 'people/7').length === before + 1,
      5000,
    );
    // The new record redraws the header without starting its chips afresh.
    await waitUntil(() => !AppContext.api['people/7']?.loading, 5000);
    expect(postsChosen()).toBe(true);
    expect(screen.getByText('Post 2')).toBeTruthy();
  });
});

describe('Profile: avatar and menu', () => {
  // Each row gives a name, extra settings, the leave answer and the mark expected on the avatar;
  // null means neither mark may show.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ['own profile shows the edit mark', {}, {}, 'profile.editAvatarIcon'],
    [
      'own profile with uploads managed elsewhere and on leave shows the on-leave mark',
      { disable_photo_upload: true },
      { on_annual_leave: true },
      'profile.onLeaveIcon',
    ],
    [
      'own profile with uploads managed elsewhere shows no mark',
      { disable_photo_upload: true },
      {},
      null,
    ],
  ])('%s', async (_case, settings, leave, mark) => {
    signedIn({ ...everything, ...settings });
    // With the record cached the page draws at once, so the loop below looks at a page and not at
    // a loading state.
    shared.setData({ api: 'people/7', data: record() });
    fakeApi((request) =>
      request.url.startsWith('integrations')
        ? { body: leave }
        : { body: request.url === 'people/7' ? record() : [] },
    );
    await draw({ id: 7 });
    for (const id of ['profile.editAvatarIcon', 'profile.onLeaveIcon']) {
      // The expected mark may depend on a later answer and is waited for. For
      // 'profile.onLeaveIcon' the loop first finds the edit mark absent, then waits for the leave
      // mark.
      if (id === mark) await waitUntil(() => screen.queryByTestId(id) !== null, 5000);
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['the own profile', { me: true }, 'EditProfile', {}],
    [
      "another person's profile",
      { id: 9, me: false },
      'ProfileMenu',
      { id: 9, hideViewProfile: true },
    ],
  ])('the menu button of %s opens its sheet', async (_case, fields, sheetName, params) => {
    // The own row names no id and falls back to 7; the other row uses 9. The cache path, the
    // server and the route all follow this value.
    const id = fields.id ?? 7;
    shared.setData({ api: `people/${String(id)}`, data: record(fields) });
    fakeApi((request) => ({ body: request.url === `people/${String(id)}` ? record(fields) : [] }));
    const navigation = { setOptions: jest.fn() };
    await draw({ id }, navigation);
    // The page may set its options more than once, so the last call is taken. headerRight returns
    // an element whose onPress is called directly, without drawing it.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerRight: () => React.ReactElement<{ onPress: () => void; accessibilityLabel: string }>;
    };
    const button = options.headerRight();
    expect(button.props.accessibilityLabel).toBe('Profile Menu');
    button.props.onPress();
    expect(navigate).toHaveBeenCalledWith(sheetName, params);
  });

  it("a tap on another person's avatar opens the picture, with no frame", async () => {
    // Replaces the real opening of a file, so the test sees just the address and name asked for.
    const openRemoteFile = jest.fn(async () => {});
    stubShared(shared, 'openRemoteFile', openRemoteFile);
    shared.setData({ api: 'people/9', data: record({ id: 9, me: false }) });
    fakeApi((request) => ({
      body: request.url === 'people/9' ? record({ id: 9, me: false }) : [],
    }));
    await draw({ id: 9 });
    await fireEvent.press(screen.getByTestId('detailHeader.avatarButton'));
    // The name is the person's full name with .jpg added; it does not follow the .png ending of
    // the picture's address.
    expect(openRemoteFile).toHaveBeenCalledWith({
      url: 'https://org.example/a.png',
      name: 'Aoife Byrne.jpg',
    });
    // The frame setting is on for this user, so the missing frame comes from the profile being
    // another person's.
    expect(screen.queryByTestId('detailHeader.frame')).toBeNull();
  });
});
