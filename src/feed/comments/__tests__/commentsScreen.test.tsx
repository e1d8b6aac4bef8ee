/*
 * Runs the `Comments` screen and the `Replies` sheet against a fake API and checks how they find
 * their data and what they do with it. The screen starts from a cached activity or looks one up by
 * request, then loads the comments and sends new ones; the sheet is given its thread in the cached
 * data. The API handler reads `answers`, `commentList` and `postAnswer` at each request, so a test
 * may change them up to the step that asks. Most checks wait for a view or a request first,
 * because loading and sending finish later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { PermissionName } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { EntryNavigation } from '@/composer';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil as untilTrue } from '@/testing/waitUntil';
import { feedScreens } from '../../screens';
import { Comments, type CommentsParams } from '../Comments';
import { Replies } from '../Replies';

// No test here looks at the prompt; with a factory given, the real module is not loaded.
jest.mock('../../sync/offerFeedbackPrompt', () => ({ offerFeedbackPrompt: jest.fn() }));
jest.setTimeout(30000);
loadAhead(
  'ThemeProvider',
  'HtmlProvider',
  'Html',
  'UserCard',
  'useInput',
  'addComment',
  'FeedItem',
);

/**
 * The activity id and the item id differ on purpose: comments are read from `activity/1/comments`
 * but sent to `comments/update/11`. `fields` is spread last and shallowly, so a given `item`
 * replaces the whole default one.
 */
const post = (id: number, itemId: number, fields: Record<string, unknown> = {}) => ({
  id,
  item_type: 'update',
  item_id: itemId,
  item: { id: itemId, html: `<p>Post ${id}</p>`, text: `Post ${id}`, comments_count: 0 },
  ...fields,
});
const comment = (id: number, text: string, children: unknown[] = []) => ({
  id,
  html: `<p>${text}</p>`,
  text,
  creator: { id: 9, full_name: 'Ada Lane' },
  created_at: '2026-12-27 10:00:00',
  children,
});

/**
 * The mapped type asks for a mock for each member of `EntryNavigation`, so a new member fails the
 * type check until it is added here.
 */
let navigation: { [name in keyof EntryNavigation]: jest.Mock };
let navigate: jest.Mock;
let track: jest.Mock;
let seen: SeenRequest[];
let answers: Record<string, FakeAnswer>;
let commentList: unknown[];
let postAnswer: FakeAnswer;

beforeEach(() => {
  signInWithSettings({}, { allPermissions: ['create comments'] });
  cacheFeed([post(1, 11)]);
  navigation = {
    addListener: jest.fn(() => () => undefined),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  navigate = jest.fn();
  track = jest.fn();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'trackAnalytics', track);
  stubShared(shared, 'hasConnection', () => Promise.resolve(true));
  answers = {};
  commentList = [comment(70, 'First one')];
  postAnswer = { status: 201, body: { newComment: 900 } };
  seen = fakeApi((request) => {
    // The query is cut off, so every page or filter of a path gets the same answer.
    const path = request.url.split('?')[0];
    // A test's own answers come first and can override the defaults below, including the one for
    // POST.
    if (answers[path]) return answers[path];
    if (request.method === 'GET' && path.endsWith('/comments/count')) return { body: { count: 1 } };
    if (request.method === 'GET' && path.endsWith('/comments')) {
      return { body: { data: commentList, current_page: 1 } };
    }
    if (request.method === 'POST') return postAnswer;
    // A GET that no test foresaw gets a 404, which an activity lookup shows as a deleted post.
    return { status: 404, body: {} };
  });
});

/**
 * Polling inside `act` lets React apply the updates that arrive during the wait.
 */
const waitUntil = (check: () => boolean, timeoutMs = 5000) =>
  act(() => untilTrue(check, timeoutMs));
const asked = (method: string, path: string) =>
  seen.filter((request) => request.method === method && request.url.split('?')[0] === path);

const draw = (params: CommentsParams) =>
  drawWithProviders(
    <Comments navigation={navigation as unknown as EntryNavigation} route={{ params }} />,
    { safeArea: true, html: true },
  );

describe('finding the activity', () => {
  // A row holds the route parameters, the answers, what must appear and the lookups in order. The
  // first row needs no lookup because activity 1 is already cached. A comment id takes two steps:
  // `comments/500` names the item, then `activity/update/11` brings the activity. When the first
  // step fails, the second is not sent.
  it.each<[string, CommentsParams, Record<string, FakeAnswer>, string, string[]]>([
    ['an activity id', { activityId: 1 }, {}, 'comments.list', []],
    [
      'a comment id, through its item',
      { type: 'comment', id: 500 },
      {
        'comments/500': { body: { type: 'update', item: { id: 11 } } },
        'activity/update/11': { body: post(1, 11) },
      },
      'comments.list',
      ['comments/500', 'activity/update/11'],
    ],
    [
      'an employee spotlight, by its own path',
      { type: 'employeespotlight', id: 7 },
      { 'activity/employee-spotlight/7': { body: post(1, 11) } },
      'comments.list',
      ['activity/employee-spotlight/7'],
    ],
    [
      'a deleted post (404)',
      { type: 'update', id: 12 },
      { 'activity/update/12': { status: 404, body: {} } },
      'Sorry, this has been deleted',
      ['activity/update/12'],
    ],
    [
      'an answer without an id',
      { type: 'update', id: 12 },
      { 'activity/update/12': { body: { item: {} } } },
      'Sorry, this has been deleted',
      ['activity/update/12'],
    ],
    [
      'a post in a private space (403)',
      { type: 'update', id: 12 },
      { 'activity/update/12': { status: 403, body: {} } },
      'No Access',
      ['activity/update/12'],
    ],
    [
      'a server failure',
      { type: 'update', id: 12 },
      { 'activity/update/12': { status: 500, body: {} } },
      'comments.error',
      ['activity/update/12'],
    ],
    [
      'a malformed answer',
      { type: 'update', id: 12 },
      { 'activity/update/12': { body: 'oops' } },
      'comments.error',
      ['activity/update/12'],
    ],
    [
      'a failing comment lookup',
      { type: 'comment', id: 501 },
      { 'comments/501': { status: 500, body: {} } },
      'comments.error',
      ['comments/501'],
    ],
  ])('by %s', async (_, params, given, shows, paths) => {
    answers = given;
    await draw(params);
    // `shows` may be a test ID or a visible text, so both are tried.
    const found = () => screen.queryByTestId(shows) !== null || screen.queryByText(shows) !== null;
    await waitUntil(found);
    // Keeps the lookups and drops the loading of the discussion. `activity/1/comments` has the
    // same three-part shape as `activity/update/11`, so it is removed by its ending;
    // `activity/1/comments/count` has four parts and already fails the pattern.
    const lookups = seen
      .map((request) => request.url.split('?')[0])
      .filter((path) => path.startsWith('comments/') || /^activity\/[^/]+\/[^/]+$/.test(path))
      .filter((path) => !path.endsWith('/comments') && !path.endsWith('/count'));
    expect(lookups).toEqual(paths);
    if (shows === 'No Access') {
      expect(screen.getByText('You do not have access to this activity')).toBeTruthy();
    }
  });

  it('an error view tries again and then shows the discussion', async () => {
    answers = { 'activity/update/12': { status: 500, body: {} } };
    await draw({ type: 'update', id: 12 });
    await waitUntil(() => screen.queryByTestId('comments.retry') !== null);
    // The table is replaced between the two attempts, and the retry meets the new answer because
    // the handler reads it at request time.
    answers = { 'activity/update/12': { body: post(5, 12) } };
    await tapButton('comments.retry');
    await waitUntil(() => screen.queryByTestId('comments.list') !== null);
  });

  it('an activity known only through the lookup gets its card above the list', async () => {
    // Activity 40 is not in the cached feed, so the screen has no card for it until the lookup
    // answers. The result is then kept in `activityIndividual`.
    answers = { 'activity/update/44': { body: post(40, 44) } };
    await draw({ type: 'update', id: 44 });
    await waitUntil(() => screen.queryByTestId('comments.post') !== null);
    expect(screen.getByText('Post 40')).toBeTruthy();
    expect(AppContext.data.activityIndividual).toEqual([expect.objectContaining({ id: 40 })]);
  });
});

describe('the newsletter visit', () => {
  // JSON, then base64, then URI encoding, as base64 may contain `+`, `/` and `=`. The reader has
  // to undo the three in reverse order.
  const token = (record: unknown) => encodeURIComponent(btoa(JSON.stringify(record)));
  // The text `'17'` must be tracked as the number 17. A token that cannot be read, or has no id,
  // tracks nothing, and the discussion opens all the same.
  it.each<[string, unknown, number[]]>([
    ['a number', token({ newsletter_id: 17 }), [17]],
    ['a text', token({ newsletter_id: '17' }), [17]],
    ['a token that does not decode', '%%%not-base64', []],
    ['a token that is not JSON', encodeURIComponent(btoa('not json')), []],
    ['a record without the id', token({ other: 1 }), []],
  ])('with the id as %s', async (_, newsletterTrack, ids) => {
    await draw({ activityId: 1, newsletterTrack });
    await waitUntil(() => screen.queryByTestId('comments.list') !== null);
    expect(track.mock.calls.map(([event]) => event)).toEqual(
      ids.map((contentId) => ({ type: 'open_update', contentType: 'newsletter', contentId })),
    );
  });
});

describe('the discussion', () => {
  it('lists the comments, skipping an entry without an id', async () => {
    // The entry without an id stands in the middle, so finding 71 shows that the rest of the list
    // survives it.
    commentList = [comment(70, 'First one'), { html: '<p>No id</p>' }, comment(71, 'Second')];
    await draw({ activityId: 1 });
    await waitUntil(() => screen.queryByTestId('commentItem.71') !== null);
    expect(screen.getByTestId('commentItem.70')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    await waitUntil(() => asked('GET', 'activity/1/comments/count').length === 1);
  });

  // Each row lacks one condition: the first the permission, the second the setting, although its
  // permission is granted.
  it.each<[string, Record<string, unknown>, PermissionName[]]>([
    ['without "create comments"', {}, []],
    ['while comments are switched off', { disable_comments: true }, ['create comments']],
  ])('has no field %s', async (_, settings, allPermissions) => {
    signInWithSettings(settings, { allPermissions });
    await draw({ activityId: 1 });
    // The absence of the field is checked only after a comment is drawn; earlier it would prove
    // nothing.
    await waitUntil(() => screen.queryByTestId('commentItem.70') !== null);
    expect(screen.queryByTestId('textEntry')).toBeNull();
  });

  it('has no title while comments are switched off', () => {
    const row = feedScreens({ android: false, tablet: false } as never).find(
      (one) => one.name === 'Comments',
    ) as unknown as { getTitle: () => { title: string } };
    // The same row is asked twice, with a new sign-in between, so the title has to be read from
    // the settings at each call.
    expect(row.getTitle().title).toBe('Comments');
    signInWithSettings({ disable_comments: true });
    expect(row.getTitle().title).toBe('');
  });

  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('textEntry.field'), text));
  // The text is looked up inside the field, and a field that is not drawn gives false instead of
  // an error, which suits polling.
  const fieldHolds = (text: string) =>
    screen
      .queryAllByTestId('textEntry.field')
      .some((field) => within(field).queryByText(text) !== null);
  const post_ = () => act(async () => fireEvent.press(screen.getByTestId('textEntry.done')));

  it('two "Post" taps within 200 ms send one comment, shown at the top at once', async () => {
    await draw({ activityId: 1 });
    await waitUntil(() => screen.queryByTestId('commentItem.70') !== null);
    await type('Hello all');
    // Both taps land before the first send has cleared the field.
    await act(async () => {
      // Neither press is awaited, so the second comes while the first is still being handled.
      void fireEvent.press(screen.getByTestId('textEntry.done'));
      void fireEvent.press(screen.getByTestId('textEntry.done'));
    });
    await waitUntil(() => asked('POST', 'comments/update/11').length > 0);
    const list = AppContext.data['activity/1/comments'] as { html?: string }[];
    expect(list.length).toBeGreaterThan(0);
    // The second GET is the list being loaded again after the send. Waiting for it gives a
    // duplicate POST time to show up before the count is checked.
    await waitUntil(() => asked('GET', 'activity/1/comments').length >= 2);
    expect(asked('POST', 'comments/update/11')).toHaveLength(1);
  });

  it('a refused comment comes back into the field', async () => {
    // The status 422 stands for a refusal by the server, not a lost connection, which
    // `hasConnection` rules out.
    postAnswer = { status: 422, body: { errors: { text: ['Nope.'] } } };
    await draw({ activityId: 1 });
    await waitUntil(() => screen.queryByTestId('commentItem.70') !== null);
    await type('Try this');
    await post_();
    await waitUntil(() => asked('POST', 'comments/update/11').length === 1);
    await waitUntil(() => fieldHolds('Try this'));
    // The text returns to the field on this screen; the full-screen editor must not open for it.
    expect(navigate).not.toHaveBeenCalledWith('AddComment', expect.anything());
  });

  it('"Resize" moves the text into the full-screen editor and clears the field', async () => {
    await draw({ activityId: 1 });
    await waitUntil(() => screen.queryByTestId('commentItem.70') !== null);
    await type('Longer thoughts');
    await act(async () => fireEvent.press(screen.getByLabelText('Resize')));
    expect(navigate).toHaveBeenCalledWith(
      'AddComment',
      expect.objectContaining({ id: 1, changedValue: 'Longer thoughts' }),
    );
    // Clearing the field follows the navigation, so it is waited for separately.
    await waitUntil(() => !fieldHolds('Longer thoughts'));
  });
});

describe('the replies sheet', () => {
  // Three levels: 80 holds 81, which holds 82. Opening 81 must show 81 and 82 but not 80.
  const thread = [comment(80, 'Top', [comment(81, 'Reply', [comment(82, 'Deep reply')])])];
  // The current route tells the sheet where to look: the preview comments of the cached feed item,
  // or the list under `activity/1/comments`. Each row fills the place that belongs to its route.
  it.each<[string, string | undefined, () => void]>([
    [
      'from a feed card, in the preview comments',
      'Home',
      () => cacheFeed([post(1, 11, { item: { id: 11, comments: thread } })]),
    ],
    [
      'over the discussion, in the comment list',
      'Comments',
      () => {
        AppContext.data['activity/1/comments'] = thread;
      },
    ],
  ])('opened %s finds a reply two levels deep', async (_, route, seed) => {
    seed();
    stubShared(shared, 'getCurrentRoute', () => route);
    await drawWithProviders(
      <Replies
        route={{ params: { activityId: 1, commentId: 81, level: 3, topLevelCommentId: 80 } }}
      />,
      { safeArea: true, html: true },
    );
    expect(await screen.findByText('Reply')).toBeTruthy();
    expect(screen.getByText('Deep reply')).toBeTruthy();
    expect(screen.queryByText('Top')).toBeNull();
  });

  it('is empty when the comment is not found', async () => {
    stubShared(shared, 'getCurrentRoute', () => 'Comments');
    await drawWithProviders(<Replies route={{ params: { activityId: 1, commentId: 99 } }} />, {
      safeArea: true,
      html: true,
    });
    // The pattern matches a comment item with any id, so a wrong comment would be noticed too.
    expect(screen.queryByTestId(/^commentItem\./)).toBeNull();
  });
});
