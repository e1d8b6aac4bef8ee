/*
 * Draws the report forms and the moderators' review of a post's reports against a fake server, and
 * calls ignoreReport directly once. Each test fills `answers` before it draws or calls, the fake
 * API looks replies up there, and `seen` keeps the requests for the assertions. Navigation, toasts
 * and analytics are mocks rebuilt before each test, so call counts start at zero. Several tests
 * hold a server answer back to check what shows while a request is still out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import type { EntryNavigation } from '@/composer';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil as untilTrue } from '@/testing/waitUntil';
import { ignoreReport } from '../ignoreReport';
import { ReportComment } from '../ReportComment';
import { ReportedPost, type ReportedPostParams } from '../ReportedPost';
import { ReportPost } from '../ReportPost';

jest.setTimeout(30000);
loadAhead('ThemeProvider', 'HtmlProvider', 'Html', 'UserAvatar', 'useInput', 'FeedItem');

/**
 * Without a third argument the display_name key is absent altogether, so Bo has a full name only.
 */
const person = (id: number, full_name: string, display_name?: string) => ({
  id,
  full_name,
  ...(display_name ? { display_name } : {}),
  avatar_url: `https://example.test/${id}.png`,
});
/**
 * The overrides are spread last and win over the defaults. An anonymous report made this way still
 * carries Priya as its user.
 */
const report = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  activity_id: 7,
  user: person(3, 'Priya Nair', 'Priya N.'),
  is_anonymous: false,
  html: `<p>Reason ${id}</p>`,
  human_formatted_created_at: '2 hours ago',
  ignored_by: null,
  ...fields,
});
const reportedComment = { id: 55, html: '<p>A rude comment</p>', creator: person(4, 'Bo') };
const post = { id: 7, item_type: 'update', item_id: 17, item: { id: 17, html: '<p>Post</p>' } };

let navigation: { [name in keyof EntryNavigation]: jest.Mock };
let toasts: jest.Mock;
let logged: jest.Mock;
let seen: SeenRequest[];
/**
 * Keys are method and full URL with the query, so "GET report/7" and "GET report/7?type=comment"
 * are answered apart. A function runs at request time and may return a promise, which is how a
 * test keeps a request pending.
 */
let answers: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>;

beforeEach(() => {
  // ignoreReport writes the signed-in user into the mark, so this display name is where the
  // expected "Ignored by Ines M." comes from.
  signInWithSettings({}, { full_name: 'Ines Moreau', display_name: 'Ines M.' });
  navigation = {
    addListener: jest.fn(() => () => undefined),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  toasts = jest.fn();
  logged = jest.fn();
  stubShared(shared, 'showToast', toasts);
  stubShared(shared, 'navigate', jest.fn());
  // toastRequestFailure uses the caller's text only while this resolves to true; with false its
  // toast would be about the missing connection.
  stubShared(shared, 'hasConnection', () => Promise.resolve(true));
  jest.spyOn(shared.amplitude, 'logEvent').mockImplementation(logged);
  answers = {};
  seen = fakeApi((request) => {
    // The lookup happens per request, so answers set after this hook still count. Unlisted
    // requests succeed: a GET with an empty list, anything else with an empty object.
    const given = answers[`${request.method} ${request.url}`];
    if (given) return typeof given === 'function' ? given() : given;
    if (request.method === 'GET') return { body: [] };
    return { body: {} };
  });
});

/**
 * Polling inside act lets React apply updates that arrive during the wait, so the assertions that
 * follow read the redrawn screen.
 */
const waitUntil = (check: () => boolean, timeoutMs = 5000) =>
  act(() => untilTrue(check, timeoutMs));
/**
 * The URL must match exactly: a fetch of "report/7?type=comment" is not counted under "report/7".
 */
const requests = (method: string, url: string) =>
  seen.filter((request) => request.method === method && request.url === url);
const bodyOf = (request: SeenRequest) => JSON.parse(String(request.data)) as unknown;
const pressDone = () => act(async () => fireEvent.press(screen.getByTestId('textEntry.done')));

describe('reporting', () => {
  const drawForm = (Screen: typeof ReportPost | typeof ReportComment, params: object) =>
    drawWithProviders(
      <Screen
        navigation={navigation as unknown as EntryNavigation}
        route={{ params: params as never }}
      />,
      { safeArea: true },
    );

  it.each([
    [
      'a post, with an empty reason',
      ReportPost,
      { activityId: 7 },
      '',
      'report/7',
      { text: '' },
      'This post was reported successfully',
    ],
    [
      'a comment',
      ReportComment,
      { activityId: 7, typeId: 55 },
      'Rude',
      'report/7?type=comment',
      { text: 'Rude', type_id: 55 },
      'This comment was reported successfully',
    ],
  ])('%s waits for the server, then closes with the toast', async (...row) => {
    const [, Screen, params, reason, url, body, toast] = row;
    // Holding the answer opens a gap between the POST going out and its reply. The form must still
    // be open in that gap, which an instant reply could not show.
    const held = heldAnswer();
    answers[`POST ${url}`] = () => held.answer;
    await drawForm(Screen, params);
    // The empty reason leaves the field untouched, so that row proves Done sends a report with
    // text '' when nothing was typed.
    if (reason) {
      await act(async () => fireEvent.changeText(screen.getByTestId('textEntry.field'), reason));
    }
    await pressDone();
    await waitUntil(() => requests('POST', url).length === 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => held.give({ body: { status: true } }));
    await waitUntil(() => navigation.goBack.mock.calls.length === 1);
    expect(requests('POST', url).map(bodyOf)).toEqual([body]);
    expect(toasts).toHaveBeenCalledWith({ title: toast });
    // Only the comment form logs an event; for a post the list of logged names must stay empty.
    expect(logged.mock.calls.map(([name]) => name)).toEqual(
      Screen === ReportComment ? ['report comment'] : [],
    );
  });

  it('a refused report stays open with its reason and shows the error', async () => {
    answers['POST report/7'] = { status: 500, body: {} };
    await drawForm(ReportPost, { activityId: 7 });
    await act(async () => fireEvent.changeText(screen.getByTestId('textEntry.field'), 'Spam'));
    await pressDone();
    // The toast marks the failure as handled. Checked any earlier, the missing goBack would prove
    // nothing.
    await waitUntil(() => toasts.mock.calls.length === 1);
    expect(toasts).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('textEntry.field').props.value).toBe('Spam');
  });
});

describe('the moderators’ review', () => {
  const drawReview = async (params: ReportedPostParams) => {
    await drawWithProviders(<ReportedPost route={{ params }} />, { safeArea: true, html: true });
    await waitUntil(() => screen.queryByTestId('reportedPost.loading') === null);
  };
  // The posts list is looked for first, and "none" means neither list is drawn, as when access is
  // refused.
  const tabShown = () =>
    screen.queryByTestId('reportedPost.posts')
      ? 'posts'
      : screen.queryByTestId('reportedPost.comments')
        ? 'comments'
        : 'none';

  // The second row lists no comment reports either, so an empty post list alone is enough to open
  // the comments tab. In the third, the commentable type wins although a post report exists.
  it.each<[string, unknown[], unknown, string]>([
    ['with post reports', [report(1)], undefined, 'posts'],
    ['with only comment reports', [], undefined, 'comments'],
    ['for a comment, whatever the post has', [report(1)], 'comment', 'comments'],
  ])('opens %s on its tab', async (_, postReports, commentable, tab) => {
    answers['GET report/7'] = { body: postReports };
    await drawReview({ activityId: 7, commentable_type: commentable });
    expect(tabShown()).toBe(tab);
  });

  it('draws each report: named, anonymous, ignored', async () => {
    answers['GET report/7'] = {
      body: [
        report(1),
        report(2, { is_anonymous: true }),
        report(3, { ignored_by: person(8, 'Ines Moreau', 'Ines M.') }),
      ],
    };
    answers['GET activity/7'] = { body: post };
    await drawReview({ activityId: 7 });
    await waitUntil(() => screen.queryByTestId('report.3') !== null);
    expect(screen.getByTestId('report.1.name')).toHaveTextContent('Priya N.');
    expect(screen.getByTestId('report.1.avatar')).toBeTruthy();
    // Report 2 came with Priya's name and picture, so this shows that the flag hides a reporter
    // the server did send.
    expect(screen.getByTestId('report.2.name')).toHaveTextContent('Anonymous');
    expect(screen.queryByTestId('report.2.avatar')).toBeNull();
    expect(screen.getByTestId('report.3.ignored')).toHaveTextContent('Ignored by Ines M.');
    expect(screen.queryByTestId('report.3.ignore')).toBeNull();
    expect(await screen.findByText('Reason 1')).toBeTruthy();
  });

  it('a moderator without access to the post sees the panel and no lists', async () => {
    // A report is there to draw, so the missing lists come from the 403 on the activity and not
    // from an empty answer.
    answers['GET report/7'] = { body: [report(1)] };
    answers['GET activity/7'] = { status: 403, body: {} };
    await drawReview({ activityId: 7 });
    expect(screen.getByTestId('reportedPost.noAccess')).toBeTruthy();
    expect(tabShown()).toBe('none');
  });

  const feeds = ['activity', 'activity?mode=bookmarked', 'spaces/3/feed'];

  it.each<[string, boolean, string]>([
    ['a post report', false, 'report/7'],
    ['a comment report', true, 'report/7?type=comment'],
  ])(
    'ignoring %s marks it at once, sends one DELETE and refetches each feed once',
    async (...row) => {
      const [, comment, listKey] = row;
      // refetchFeeds goes through the cached feed keys, so each feed has to be in the cache before
      // it can be fetched again.
      for (const key of feeds) cacheFeed([post], key);
      // With no post reports the review opens on the comments tab, where the comment's report can
      // be pressed.
      answers['GET report/7'] = { body: comment ? [] : [report(1)] };
      answers['GET report/7?type=comment'] = {
        body: [{ comment: reportedComment, reports: [report(1)] }],
      };
      const held = heldAnswer();
      const deleteUrl = comment ? 'report/1?type=comment' : 'report/1';
      answers[`DELETE ${deleteUrl}`] = () => held.answer;
      await drawReview({ activityId: 7 });
      await waitUntil(() => screen.queryByTestId('report.1.ignore') !== null);
      // Drawing has already fetched this list, so the count is taken before the press and only the
      // difference is judged: after n fetches, a comment report must end at n + 1 and a post
      // report at n.
      const listFetches = requests('GET', listKey).length;
      await tapButton('report.1.ignore');
      // The DELETE is still held here, so the mark can only come from the cache change made before
      // the request.
      expect(screen.getByTestId('report.1.ignored')).toHaveTextContent('Ignored by Ines M.');
      await act(async () => held.give({ body: {} }));
      await waitUntil(() => feeds.every((key) => requests('GET', key).length === 1));
      expect(seen.filter((request) => request.method === 'DELETE').map((r) => r.url)).toEqual([
        deleteUrl,
      ]);
      expect(requests('GET', listKey).length - listFetches).toBe(comment ? 1 : 0);
    },
  );

  it('a failed Ignore takes its mark back and shows the error', async () => {
    for (const key of feeds) cacheFeed([post], key);
    answers['GET report/7'] = { body: [report(1)] };
    answers['DELETE report/1'] = { status: 500, body: {} };
    await drawReview({ activityId: 7 });
    await waitUntil(() => screen.queryByTestId('report.1.ignore') !== null);
    await tapButton('report.1.ignore');
    await waitUntil(() => toasts.mock.calls.length === 1);
    expect(toasts).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
    expect(screen.queryByTestId('report.1.ignored')).toBeNull();
    expect(screen.getByTestId('report.1.ignore')).toBeTruthy();
    // The refetch comes after the DELETE succeeds, so a failure returns before it and the three
    // feeds stay unfetched.
    expect(feeds.map((key) => requests('GET', key).length)).toEqual([0, 0, 0]);
  });

  it('a second Ignore before the row redraws sends nothing more', async () => {
    // The mark is kept in the cached list. Without this entry setMark would have nothing to
    // change, and both calls would send a DELETE.
    shared.AppContext.data['report/7'] = [report(1)];
    const first = ignoreReport({ activityId: 7, report: report(1), comment: false });
    // The first call runs up to its await before this one starts, so the cache is already marked.
    // The report passed here still has ignored_by null, so only the check against the cache can
    // stop it.
    const second = ignoreReport({ activityId: 7, report: report(1), comment: false });
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(requests('DELETE', 'report/1')).toHaveLength(1);
  });
});
