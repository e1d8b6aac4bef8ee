/*
 * Draws the notification centre against a fake server and checks what the user sees, what lands in
 * the cache and which requests go out. Before each test a fresh cache, a signed-in user, stubbed
 * navigation calls and a default two-page answer are set up; a test replaces `firstPage` before
 * opening the centre or pulling, since the server reads it at each request. `openCentre` then
 * draws the screen and waits for the first fetch to settle, so assertions after it start from a
 * loaded list. Rows on screen and entries in the cache are counted separately, because an entry
 * without a row still stays cached.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache, stored } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { localReadTime } from '../markAsRead';
import { Notifications } from '../Notifications';
import { NOTIFICATION_TYPES as T } from '../notificationTypes';

const navigate = jest.fn();
const linkTo = jest.fn(() => Promise.resolve());
const showToast = jest.fn();

const entry = (id: unknown, type: string, data: unknown, read_at: string | null = null) => ({
  id,
  type,
  data,
  read_at,
  created_at: '2026-12-28T09:00:00Z',
});
const kudos = entry(1, T.KUDOS_NOTIFICATION, { id: 9004, from_name: 'Aoife' });
const goneQuestion = entry(2, T.ACCEPTED_ANSWER_NOTIFICATION, { item_id: 9999, who_name: 'Grace' });
const readFollower = entry(
  3,
  T.NEW_FOLLOWER_NOTIFICATION,
  { follower: { id: 4, full_name: 'Lukas' } },
  '2026-12-01 10:00:00',
);
/**
 * Has no row of its own but keeps its place in the cached list, which is why cache checks list id
 * 4 while row checks skip it.
 */
const unknown = entry(4, 'App\\Notifications\\DigestNotification', { title: 'x' });
const pageTwo = [entry(21, T.BADGE_NOTIFICATION, { id: 2, title: 'Team Player' })];

/**
 * Kept in the order sent: the pull test reads the last two items to prove that the GET came before
 * the POST.
 */
let seen: SeenRequest[];
/** What the server answers for the first page, then for the next one. */
let firstPage: FakeAnswer;
let nextPage: FakeAnswer;

const posts = () =>
  seen.filter((request) => request.method === 'POST').map((request) => request.url);
const gets = () => seen.filter((request) => request.method === 'GET').map((request) => request.url);
/**
 * The id is the third dot-separated part: `notifications.row.21` gives `21`. An entry without an
 * id yields the text `undefined`, and an id containing a dot would be cut short.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^notifications\.row\./)
    .map((row) => String(row.props.testID).split('.')[2]);
const cached = () => AppContext.data.notifications as { id: unknown; read_at: unknown }[];
const until = (condition: () => boolean) => waitUntilDrawn(condition, 5000);

beforeEach(async () => {
  await freshCache();
  signInWithSettings({});
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'linkTo', linkTo);
  stubShared(shared, 'showToast', showToast);
  firstPage = {
    body: {
      data: [kudos, goneQuestion, readFollower, unknown],
      next_page_url: 'https://org.example/api/notifications?page=2',
    },
  };
  nextPage = { body: { data: pageTwo, next_page_url: null } };
  seen = fakeApi(({ method, url, fullUrl }) => {
    // Must come first: marking all as seen posts to the same path as the list's GET, so the path
    // check below would otherwise answer it with a page.
    if (method === 'POST') return { body: { success: true } };
    // Checked before the plain path, so a request for the second page cannot be given the first
    // one again.
    if (fullUrl.includes('page=2')) return nextPage;
    if (url === 'notifications') return firstPage;
    if (url === 'question-posts/9999') return { status: 404, body: { message: 'Not found' } };
    return { status: 404 };
  });
});
// Forgets recorded calls but keeps implementations, so the shared mocks start each test uncalled
// and `linkTo` still returns a promise.
afterEach(() => jest.clearAllMocks());

/** Draws the centre as its stack does, with a navigation object whose focus events the test sends. */
async function openCentre() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    setOptions: jest.fn(),
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
    },
  };
  await drawWithProviders(<Notifications navigation={navigation} />);
  // Before the request state exists the optional chain gives undefined, which is not `false`, so
  // this waits for a fetch that has both begun and ended.
  await until(() => AppContext.api.notifications?.loading === false);
  const emit = (event: 'focus' | 'blur') => act(async () => listeners[event].forEach((f) => f()));
  return { navigation, emit };
}

const list = () => screen.getByTestId('notifications.list');

describe('the notification centre', () => {
  it('draws a row per entry of a known type, bold while unread, and clears the dots on each focus', async () => {
    const { navigation, emit } = await openCentre();
    expect(rowIds()).toEqual(['1', '2', '3']);
    // Entries 1 and 2 are unread and drawn; entry 4 is unread too but has no row, so the count is
    // two, not three.
    expect(screen.getAllByTestId('notifications.title.unread')).toHaveLength(2);
    expect(screen.getByText('You received a shout-out from Aoife.')).toBeTruthy();
    await until(() => posts().length === 1);
    // Opening has already cleared the dots, so a focus event with no blur before it must not post
    // again. Only the blur and focus that follow bring the second POST.
    await emit('focus');
    expect(posts()).toEqual(['notifications']);
    await emit('blur');
    await emit('focus');
    await until(() => posts().length === 2);

    const options = navigation.setOptions.mock.calls[0][0] as {
      title: string;
      headerRight: () => ReactElement;
    };
    expect(options.title).toBe('Notifications');
    await drawWithProviders(options.headerRight());
    expect(screen.getByLabelText('Open notification settings')).toBeTruthy();
    await tapButton('notifications.settings');
    expect(navigate).toHaveBeenCalledWith('NotificationSettings');
  });

  // The empty view depends on the entries, not on the rows drawn: two cached entries without rows
  // leave the list blank.
  it('shows neither rows nor the empty view for a list of only unknown types', async () => {
    firstPage = { body: { data: [unknown, { ...unknown, id: 5 }], next_page_url: null } };
    await openCentre();
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText('Nothing To See Yet')).toBeNull();
  });

  it('shows the empty view for an empty list', async () => {
    firstPage = { body: { data: [], next_page_url: null } };
    await openCentre();
    expect(screen.getByText('Nothing To See Yet')).toBeTruthy();
  });

  it('marks a tapped row read at the local time, persists the mark and opens its target; a read row keeps its mark', async () => {
    // Fixes the date while leaving the listed timers real, so waits that rely on them can still
    // finish. Months count from zero: 11 is December, giving `2026-12-29 08:05:09`.
    jest.useFakeTimers({
      now: new Date(2026, 11, 29, 8, 5, 9),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'],
    });
    try {
      await openCentre();
      await tapButton('notifications.row.1');
      expect(cached()[0].read_at).toBe('2026-12-29 08:05:09');
      expect(navigate).toHaveBeenLastCalledWith('Comments', { type: 'kudos', id: 9004 });
      expect(screen.getAllByTestId('notifications.title.unread')).toHaveLength(1);
      expect(((await stored('notifications')) as { read_at: unknown }[])[0].read_at).toBe(
        '2026-12-29 08:05:09',
      );

      // An entry already read keeps its earlier mark, yet the tap still opens its target.
      await tapButton('notifications.row.3');
      expect(cached()[2].read_at).toBe('2026-12-01 10:00:00');
      expect(navigate).toHaveBeenLastCalledWith('Person', { id: 4 });
    } finally {
      // In `finally`, so a failed assertion cannot leave the clock fixed for later tests.
      jest.useRealTimers();
    }
  });

  it('writes the read time as "YYYY-MM-DD HH:mm:ss" in the device’s time', () => {
    expect(localReadTime(new Date(2027, 0, 2, 3, 4, 5))).toBe('2027-01-02 03:04:05');
  });

  it('turns a row of a gone question normal, shows the toast and opens nothing', async () => {
    await openCentre();
    await tapButton('notifications.row.2');
    await until(() => showToast.mock.calls.length > 0);
    expect(showToast).toHaveBeenCalledWith({ title: 'This item is no longer available.' });
    expect(gets()).toContain('question-posts/9999');
    expect(navigate).not.toHaveBeenCalled();
    // The row is marked before its target is looked up, so the mark stays although the question
    // answers 404.
    expect(cached()[1].read_at).toEqual(expect.any(String));
    expect(screen.getAllByTestId('notifications.title.unread')).toHaveLength(1);
  });

  it('pages at the end, and a pull keeps only the first page; a failed or unusable pull sends no POST', async () => {
    await openCentre();
    await until(() => posts().length === 1);
    await act(async () => list().props.onEndReached());
    await until(() => rowIds().length === 4);
    expect(rowIds()).toEqual(['1', '2', '3', '21']);

    // Two ways to fail: an error status, and a successful answer whose `data` is not a list. Both
    // must leave all five cached entries and the single POST from opening.
    for (const failed of [{ status: 500 }, { body: { data: { not: 'a list' } } }]) {
      firstPage = failed;
      // Counted before the pull, so the wait below ends on this pull's own request and not on an
      // earlier settled state.
      const asked = gets().length;
      await act(async () => list().props.onRefresh());
      await until(
        () => gets().length === asked + 1 && AppContext.api.notifications?.loading === false,
      );
      expect(cached().map((one) => one.id)).toEqual([1, 2, 3, 4, 21]);
      expect(posts()).toHaveLength(1);
    }

    firstPage = { body: { data: [kudos], next_page_url: null } };
    await act(async () => list().props.onRefresh());
    await until(() => posts().length === 2);
    expect(cached().map((one) => one.id)).toEqual([1]);
    // The list was replaced before the server heard the user has seen it all.
    expect(seen.at(-1)?.method).toBe('POST');
    expect(seen.at(-2)?.url).toBe('notifications');
    expect(rowIds()).toEqual(['1']);
  });

  it('redraws a row only when its id or read mark changes', async () => {
    await openCentre();
    const changed = cached().map((one) =>
      one.id === 1 ? { ...one, data: { id: 9004, from_name: 'Somebody else' } } : one,
    );
    // Same id and same read mark, so the row keeps its old text although the cached data differs.
    // The later change of `read_at` redraws it, and the new name appears with it.
    await act(async () => shared.setData({ api: 'notifications', data: changed }));
    expect(screen.getByText('You received a shout-out from Aoife.')).toBeTruthy();
    const marked = changed.map((one) =>
      one.id === 1 ? { ...one, read_at: '2026-12-29 08:00:00' } : one,
    );
    await act(async () => shared.setData({ api: 'notifications', data: marked }));
    expect(screen.getByText('You received a shout-out from Somebody else.')).toBeTruthy();
  });

  it('draws malformed entries without a crash: an empty title, no time, a custom text as sent', async () => {
    firstPage = {
      body: {
        data: [
          { id: 1, type: T.KUDOS_NOTIFICATION, read_at: null, created_at: 'last tuesday' },
          { id: 2, type: T.BADGE_NOTIFICATION, data: 'Team Player', read_at: null },
          { id: 3, data: {}, read_at: null },
          { type: T.PODCAST_NOTIFICATION, data: { id: 1, title: 'Inside' } },
          entry(5, T.CUSTOM_NOTIFICATION, {
            message: 'See {{ details }} <b>here</b>.',
            url: 'javascript:alert(1)',
          }),
        ],
        next_page_url: null,
      },
    };
    await openCentre();
    // The third entry has no type and so no row; the fourth has a type but no id, hence the text
    // `undefined`.
    expect(rowIds()).toEqual(['1', '2', 'undefined', '5']);
    // No data: the empty title; an unreadable date: no time.
    expect(within(screen.getByTestId('notifications.row.1')).queryAllByText(/./)).toEqual([]);
    expect(screen.getByText('See {{ details }} <b>here</b>.')).toBeTruthy();
    await tapButton('notifications.row.5');
    expect(linkTo).not.toHaveBeenCalled();
    // Index 4 is the entry with id 5, as the cache also counts the one without a row. Its url is
    // not opened, but the tap still marks it read.
    expect(cached()[4].read_at).toEqual(expect.any(String));
    await tapButton('notifications.row.1');
    expect(navigate).toHaveBeenLastCalledWith('Comments', { type: 'kudos', id: undefined });
  });
});
