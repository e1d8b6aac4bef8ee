/*
 * Drives the notification settings panes through a fake API and checks what the user sees, what is
 * posted and what stays in the cache. Setup before each test rebuilds the preferences and the
 * write queue; a test may alter either before it draws a pane or presses a switch. Switch events
 * then post through the fake, which records each request in `seen` and answers writes from
 * `writes` in order. Holding back an answer lets a test look at a switch between the press and the
 * server's reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { GeneralNotificationSettings } from '../GeneralNotificationSettings';
import { NotificationSettings } from '../NotificationSettings';
import { spaceChip, SpaceNotificationSettings } from '../SpaceNotificationSettings';

const showToast = jest.fn();
const navigate = jest.fn();
let seen: SeenRequest[];
/** Answers for the writes, in order; a write past the list succeeds. */
let writes: (FakeAnswer | Promise<FakeAnswer>)[];
/**
 * The body of the preferences GET, read when the request arrives, so a test that changes it must
 * do so before drawing. It is rebuilt for each test, which keeps such edits from leaking.
 */
let preferences: Record<string, unknown>;

/**
 * The records mix 1, true and false for the notification flag, and numeric with string ids. The id
 * with a slash checks path encoding, and the name with tags checks that names are drawn literally.
 */
const spaces = [
  { id: 301, name: 'All company', icon_url: 'https://org.example/a.png', enable_notifications: 1 },
  {
    id: 'a/b',
    name: '<b>Bold</b>',
    enable_notifications: false,
    is_official: true,
    visibility: 'hidden',
    private: 1,
  },
  { id: 303, icon_url: '', visibility: 'hidden', enable_notifications: true },
];

/**
 * Reduces the recorded requests to url and body pairs for the writes alone. A string body is
 * parsed first, so expectations compare objects whether or not the body was serialised.
 */
const posted = () =>
  seen
    .filter((request) => request.method === 'POST')
    .map((request) => [
      request.url,
      typeof request.data === 'string' ? (JSON.parse(request.data) as unknown) : request.data,
    ]);
const value = (testID: string) => screen.getByTestId(testID).props.value as boolean;

beforeEach(async () => {
  await freshCache();
  // A truthy weekly setting makes `digestsShown` true by itself, which the digest cases rely on to
  // find their section.
  signInWithSettings({ enable_weekly_digests: true, enable_daily_digests: true });
  stubShared(shared, 'showToast', showToast);
  stubShared(shared, 'navigate', navigate);
  writes = [];
  preferences = {
    notificationSettings: {
      new_comment_push: true,
      new_comment_email: false,
      new_space_content_push: false,
      new_space_content_email: false,
    },
    userIsManager: false,
    digest_preference: 'weekly',
  };
  // The method is tested before the url because reading and writing preferences share one path.
  // The handler looks up `writes` and `preferences` on each call, so reassigning them later in a
  // test still takes effect.
  seen = fakeApi(({ method, url }) => {
    if (method === 'POST') return writes.shift() ?? { body: { success: true } };
    if (url === 'notifications/settings') return { body: preferences };
    if (url.startsWith('spaces')) return { body: { data: spaces, next_page_url: null } };
    return { status: 404 };
  });
});
// Clears recorded calls, so the toast counts and the "not called" check cover one test only.
afterEach(() => jest.clearAllMocks());

/**
 * The heading appears only once the preferences have been answered, so the wait must precede the
 * tap that opens the section.
 */
async function openGeneral(section: string) {
  await drawWithProviders(<GeneralNotificationSettings />);
  await waitUntilDrawn(() => screen.queryByText(section) !== null);
  await tapButton(`notificationSettings.section.${section}`);
}

describe('the general pane', () => {
  it('keeps the busy indicator while the preferences fail to load', async () => {
    seen = fakeApi(() => ({ status: 500 }));
    await drawWithProviders(<GeneralNotificationSettings />);
    // Both halves matter: a request must have gone out, and its loading flag must be exactly
    // false. A cache entry that does not exist yet gives undefined and keeps the wait going.
    await waitUntil(
      () => seen.length > 0 && AppContext.api['notifications/settings']?.loading === false,
    );
    expect(screen.queryByText('Posts')).toBeNull();
  });

  it('sends one key per press, puts a failed one back with the toast, and lands presses on two keys', async () => {
    await openGeneral('Posts');
    expect(value('notificationSettings.new_comment_push')).toBe(true);
    // The first write stays pending until `give` is called, so the next check sees the switch
    // already moved before any reply.
    const failing = heldAnswer();
    writes = [failing.answer];
    await fireEvent(
      screen.getByTestId('notificationSettings.new_comment_push'),
      'valueChange',
      false,
    );
    expect(value('notificationSettings.new_comment_push')).toBe(false);
    // Pressed while the first key's write is still open. The queue is empty by now, so this write
    // succeeds, and the later failure must undo only the push key.
    await fireEvent(
      screen.getByTestId('notificationSettings.new_comment_email'),
      'valueChange',
      true,
    );
    failing.give({ status: 500 });
    await waitUntilDrawn(() => value('notificationSettings.new_comment_push'));
    expect(showToast).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
    expect(value('notificationSettings.new_comment_email')).toBe(true);
    expect(posted()).toEqual([
      ['notifications/settings', { new_comment_push: false }],
      ['notifications/settings', { new_comment_email: true }],
    ]);
    // The cached copy stays as the server answered it.
    expect(AppContext.data['notifications/settings']).toEqual(preferences);
  });

  it('lets a later press on the same key win over an earlier failure', async () => {
    await openGeneral('Posts');
    const failing = heldAnswer();
    writes = [failing.answer];
    await fireEvent(
      screen.getByTestId('notificationSettings.new_comment_push'),
      'valueChange',
      false,
    );
    // Presses go false, true, false on one key. Only the first write fails, and by then it is no
    // longer the latest for that key, so its undo to true and its toast must both be skipped.
    await fireEvent(
      screen.getByTestId('notificationSettings.new_comment_push'),
      'valueChange',
      true,
    );
    await fireEvent(
      screen.getByTestId('notificationSettings.new_comment_push'),
      'valueChange',
      false,
    );
    failing.give({ status: 500 });
    await waitUntil(() => posted().length === 3);
    await waitUntilDrawn(() => true);
    expect(value('notificationSettings.new_comment_push')).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Columns after the name: the toggle pressed, its new value, the digest value posted, and the
  // expected daily and weekly switches. Both toggles write one key, so daily on from weekly is a
  // single post that leaves daily true and weekly false.
  it.each([
    ['Daily on', 'daily', true, 'daily', [true, false]],
    ['Weekly off', 'weekly', false, '', [false, false]],
    ['Weekly on from daily', 'weekly', true, 'weekly', [false, true]],
    ['Daily off', 'daily', false, '', [false, false]],
  ])('digests: %s', async (_name, toggle, to, sent, [daily, weekly]) => {
    // These two cases must start from daily; the other two keep the weekly default. The change
    // comes before the pane is opened because the GET reads it then.
    if (toggle === 'weekly' && to) preferences.digest_preference = 'daily';
    if (toggle === 'daily' && !to) preferences.digest_preference = 'daily';
    await openGeneral('Digests');
    await fireEvent(screen.getByTestId(`notificationSettings.${toggle}`), 'valueChange', to);
    expect(posted()).toEqual([['notifications/settings', { email_digests: sent }]]);
    expect([value('notificationSettings.daily'), value('notificationSettings.weekly')]).toEqual([
      daily,
      weekly,
    ]);
  });
});

describe('the space subscriptions pane', () => {
  async function openSpaces() {
    await drawWithProviders(<SpaceNotificationSettings />);
    // Space 303 is the last record in the list, so its switch stands for the list having been
    // drawn.
    await waitUntilDrawn(() => screen.queryByTestId('spaceSettings.switch.303') !== null);
  }
  const disabled = (id: string) =>
    screen.getByTestId(`spaceSettings.switch.${id}`).props.disabled === true;

  it('disables the switches while both new-content toggles are off, and stores a toggle', async () => {
    await openSpaces();
    expect(['301', 'a/b', '303'].map(disabled)).toEqual([true, true, true]);
    expect(
      StyleSheet.flatten(screen.getByTestId('spaceSettings.switchBox.301').props.style),
    ).toEqual({
      opacity: 0.7,
    });
    // Turning on either new-content toggle is enough to enable the space switches; push stays off
    // here.
    await fireEvent(
      screen.getByTestId('spaceSettings.new_space_content_email'),
      'valueChange',
      true,
    );
    await waitUntilDrawn(() => !disabled('301'));
    expect(disabled('a/b')).toBe(false);
    // Unlike the general pane, whose cached copy keeps the server's answer, a toggle here is
    // written into the cached preferences.
    expect(
      (AppContext.data['notifications/settings'] as typeof preferences).notificationSettings,
    ).toMatchObject({ new_space_content_email: true });
    expect(posted()).toEqual([['notifications/settings', { new_space_content_email: true }]]);
  });

  it('puts a failed new-content toggle and a failed space switch back, the cache too', async () => {
    // Starts with one new-content toggle on, since with both off the space switches would be
    // disabled.
    (preferences.notificationSettings as Record<string, boolean>).new_space_content_push = true;
    const failing = heldAnswer();
    // Answers are used in press order: the held one goes to the space switch, the immediate 500 to
    // the new-content toggle.
    writes = [failing.answer, { status: 500 }];
    await openSpaces();
    await fireEvent(screen.getByTestId('spaceSettings.switch.a/b'), 'valueChange', true);
    expect(value('spaceSettings.switch.a/b')).toBe(true);
    failing.give({ status: 500 });
    await waitUntilDrawn(() => !value('spaceSettings.switch.a/b'));
    await fireEvent(
      screen.getByTestId('spaceSettings.new_space_content_push'),
      'valueChange',
      false,
    );
    await waitUntilDrawn(() => value('spaceSettings.new_space_content_push'));
    expect(
      (AppContext.data['notifications/settings'] as typeof preferences).notificationSettings,
    ).toMatchObject({ new_space_content_push: true });
    expect(showToast).toHaveBeenCalledTimes(2);
    // The slash in the id is sent as %2F, so the id stays a single path segment.
    expect(posted()).toEqual([
      ['spaces/a%2Fb/notifications', { enable_notifications: true }],
      ['notifications/settings', { new_space_content_push: false }],
    ]);
  });

  it('shows one toggle without the e-mail key, names as text and an icon fallback', async () => {
    // A missing key differs from a false one: false draws the toggle switched off, missing leaves
    // it out.
    delete (preferences.notificationSettings as Record<string, boolean>).new_space_content_email;
    await openSpaces();
    expect(screen.queryByTestId('spaceSettings.new_space_content_email')).toBeNull();
    expect(screen.getByTestId('spaceSettings.new_space_content_push')).toBeTruthy();
    expect(screen.getByText('<b>Bold</b>')).toBeTruthy();
    expect(screen.getByTestId('spaceSettings.noIcon.303')).toBeTruthy();
    expect(screen.getByTestId('spaceSettings.icon.301')).toBeTruthy();
  });

  // The rows fix the precedence: Corporate, then Hidden, then Private, then no chip. The first two
  // use the same space, so only the organisation setting moves the result from Corporate to
  // Hidden.
  it.each([
    [
      'official, hidden, private, corporate on',
      { is_official: true, visibility: 'hidden', private: 1 },
      true,
      'Corporate',
    ],
    [
      'official, hidden, private, corporate off',
      { is_official: true, visibility: 'hidden', private: 1 },
      false,
      'Hidden',
    ],
    ['hidden and private', { visibility: 'hidden', private: 1 }, true, 'Hidden'],
    ['private only', { private: 1 }, true, 'Private'],
    ['open', { private: 0 }, true, null],
  ])('chips a space that is %s', (_name, space, corporate, chip) => {
    // Signs in again to replace the settings from the common setup before the chip is worked out.
    signInWithSettings({ enable_corporate_spaces: corporate });
    expect(spaceChip({ id: 1, ...space })).toBe(chip);
  });
});

describe('the two-pane screen', () => {
  // The panes replace each other: each one's absence is checked only after the other has been
  // drawn.
  it('shows the general pane first and the other behind its chip', async () => {
    await drawWithProviders(<NotificationSettings />);
    await waitUntilDrawn(() => screen.queryByTestId('notificationSettings.general') !== null);
    expect(screen.queryByTestId('notificationSettings.spaces')).toBeNull();
    await tapButton('notificationSettings.chip.spaces');
    await waitUntilDrawn(() => screen.queryByTestId('notificationSettings.spaces') !== null);
    expect(screen.queryByTestId('notificationSettings.general')).toBeNull();
  });
});
