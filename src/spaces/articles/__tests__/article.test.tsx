/*
 * Tests the article screen and its video reports against a faked API and the real response cache.
 * Each screen test calls setUp, which clears the cache, signs a user in and installs the fake
 * answers and analytics spies; it then seeds a list entry if it needs one, and only after that
 * draws. Answers arrive asynchronously, so the tests wait for a visible element or a cache state
 * before asserting. The last group calls the video functions directly, without drawing anything.
 */
import { act, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { requestStateFor } from '@/core/responseCache/requestStateFor';
import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { loadAhead } from '@/testing/loadAhead';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';

import { Article } from '../Article';
import { trackArticleVideo, videoPercent } from '../articleAnalytics';

// The first draw loads the theme, which takes a while on a loaded machine.
jest.setTimeout(30000);
loadAhead('RichContent', 'NavigationService', 'DetailHeaderPage', 'ReactionBar');

/**
 * What a news list knows of an article: no html_content and no activity, so the screen has a title
 * to show but must still wait for the content.
 */
const entry = {
  id: 1201,
  title: 'Harbour expansion approved',
  creator: { id: 1002, full_name: 'Ciarán Walsh' },
  spaces: [{ id: 301, name: 'All company' }],
};
/**
 * The same article as its own path answers it. The activity's id, 91201, differs from the
 * article's 1201, so a test can tell which of the two the reaction bar was given.
 */
const full = {
  ...entry,
  html_content: '<p>The berth opens in spring.</p>',
  activity: [{ id: 91201, item_type: 'article', item_id: 1201 }],
  likes_count: 3,
};

/** Answers the article's path with what `answer` gives; anything else with an empty list. */
async function setUp(answer: () => FakeAnswer | Promise<FakeAnswer>, user = {}) {
  // The order matters: the cache is emptied before the sign-in and the theme, and the fake API is
  // in place before any test draws and so sends requests.
  await freshCache();
  signInWithSettings({}, user);
  shared.setTheme();
  const requests = fakeApi(({ url }) => (url === 'articles/1201' ? answer() : { body: [] }));
  const opened: unknown[] = [];
  // The two lists catch different channels: opened holds the events given to analytics.track,
  // tracked the options given to shared.trackAnalytics.
  jest.spyOn(shared.analytics, 'track').mockImplementation((event) => void opened.push(event));
  const tracked: Record<string, unknown>[] = [];
  stubShared(shared, 'trackAnalytics', (options: Record<string, unknown>) => {
    tracked.push(options);
  });
  return { requests, opened, tracked };
}

/** A list entry cached as the news list leaves it. */
function cacheList(records: unknown[]) {
  // Both halves are set: the records themselves and the time of the last update, which marks the
  // list as already fetched.
  AppContext.data.articles = records;
  requestStateFor('articles').lastUpdated = new Date();
}

/**
 * Parameters replace the default whole, so a test passing its own must repeat the id.
 */
const draw = (params: Record<string, unknown> = { id: 1201 }) =>
  drawWithProviders(<Article route={{ params }} />, { safeArea: true, navigationTheme: true });

// Puts the jest spies back, such as the one on analytics.track, so that one test's spy does not
// collect another's events.
afterEach(() => jest.restoreAllMocks());

describe('Article', () => {
  it('shows the list entry with a spinner for its content, then the full record', async () => {
    // Holding the answer back keeps the screen in its in-between state for as long as the
    // assertions need it.
    const held = heldAnswer();
    const { requests, opened } = await setUp(() => held.answer);
    // The cached id is the text '1201' while the route carries the number 1201: the lookup has to
    // match them in spite of the type.
    cacheList([{ ...entry, id: '1201' }]);
    await draw();
    expect(screen.getByText('Harbour expansion approved')).toBeTruthy();
    expect(screen.getByText('Ciarán Walsh')).toBeTruthy();
    expect(screen.getByTestId('article.contentLoading')).toBeTruthy();
    expect(screen.queryByTestId('article.content')).toBeNull();
    // The bar has no activity to show before the content is there.
    expect(screen.queryByTestId(/^reactionBar/)).toBeNull();
    // Releasing the answer inside act lets React apply the updates it causes before the next wait
    // begins.
    await act(async () => held.give({ body: full }));
    await waitUntil(() => screen.queryByTestId('article.content') !== null);
    expect(screen.queryByTestId('article.contentLoading')).toBeNull();
    await waitUntil(() => screen.queryByTestId('reactionBar.91201') !== null);
    // The list entry standing in must not lead to a second fetch. The filter leaves out requests
    // to other paths, which the fake API also answers.
    expect(requests.filter(({ url }) => url === 'articles/1201')).toHaveLength(1);
    // One opening, one "open" and one "impression", though the record was drawn twice.
    expect(opened).toEqual([
      { type: 'open', content_type: 'article', content_id: 1201 },
      { type: 'impression', content_type: 'article', content_id: 1201 },
    ]);
  });

  it('shows the notice and "Open Article" in place of the content of an article hosted elsewhere', async () => {
    // The record keeps its html_content, so this also proves that the outside address takes
    // precedence over content that is present.
    await setUp(() => ({ body: { ...full, external_url: 'https://wellbeing.example.com/week' } }));
    const linkTo = jest.fn(() => Promise.resolve());
    stubShared(shared, 'linkTo', linkTo);
    await draw();
    await waitUntil(() => screen.queryByTestId('article.external') !== null);
    expect(screen.getByText('This article is hosted on a third party website.')).toBeTruthy();
    expect(screen.queryByTestId('article.content')).toBeNull();
    expect(screen.queryByTestId('article.contentLoading')).toBeNull();
    await tapButton('article.openExternal');
    expect(linkTo).toHaveBeenCalledWith('https://wellbeing.example.com/week', {
      analyticsProps: undefined,
    });
  });

  // A script address, an Android intent and an https address with no host: each is non-empty, so
  // the notice appears, but none may reach linkTo when the button is tapped.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'https://'])(
    'opens nothing for the outside address %p',
    async (external_url) => {
      await setUp(() => ({ body: { ...full, external_url } }));
      const linkTo = jest.fn(() => Promise.resolve());
      stubShared(shared, 'linkTo', linkTo);
      await draw();
      await waitUntil(() => screen.queryByTestId('article.external') !== null);
      await tapButton('article.openExternal');
      expect(linkTo).not.toHaveBeenCalled();
    },
  );

  // Each row overrides the record's spaces and terms and gives the one label expected. In the
  // first, Engineering has is_member true and is preferred to the team; in the second no space
  // qualifies, so Night shift is named; in the third a space without is_member counts as not
  // joined and there are no teams, leaving Global.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'their member spaces',
      {
        spaces: [
          { id: 301, name: 'All company', is_member: false },
          { id: 303, name: 'Engineering', is_member: true },
        ],
        terms: [{ id: 601, name: 'Night shift' }],
      },
      'Engineering',
    ],
    [
      'the teams without a member space',
      {
        spaces: [{ id: 301, name: 'All company', is_member: false }],
        terms: [{ id: 601, name: 'Night shift' }],
      },
      'Night shift',
    ],
    ['"Global" with neither', { spaces: [{ id: 301, name: 'All company' }], terms: [] }, 'Global'],
  ])("an outside user's audience line names %s", async (_, audience, shown) => {
    // The is_external flag is what makes the signed-in user an outside one; the default user of
    // setUp does not set it.
    await setUp(() => ({ body: { ...full, ...audience } }), { is_external: 1 });
    await draw();
    await waitUntil(() => screen.queryByTestId('article.content') !== null);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('All company')).toBeNull();
  });

  it('shows the error view for a failed fetch with no list entry, and its retry loads', async () => {
    // The fake API reads this flag at each request, so flipping it before the tap makes only the
    // retry succeed.
    let fail = true;
    await setUp(() => (fail ? { status: 500 } : { body: full }));
    await draw();
    await waitUntil(() => screen.queryByTestId('article.error') !== null);
    expect(screen.queryByTestId('article.loading')).toBeNull();
    fail = false;
    await tapButton('article.retry');
    await waitUntil(() => screen.queryByTestId('article.content') !== null);
    expect(screen.getByText('Harbour expansion approved')).toBeTruthy();
  });

  it('keeps the list entry on screen when the fetch fails', async () => {
    await setUp(() => ({ status: 500 }));
    cacheList([entry]);
    await draw();
    // The screen looks the same before and after the failure, so the wait is on the cached request
    // state. Asserting earlier would pass without the failure having happened.
    await waitUntil(() => requestStateFor('articles/1201').errorCode === 500);
    expect(screen.getByText('Harbour expansion approved')).toBeTruthy();
    expect(screen.queryByTestId('article.error')).toBeNull();
  });

  it('reports a link of the content with its address cut to 2000 characters', async () => {
    const { tracked } = await setUp(() => ({ body: full }));
    // The content's own link callback, as the link rules call it for a followed link.
    let onLinkClick: ((url: string) => void) | undefined;
    stubShared(shared, 'RichContent', (props: { onLinkClick?: (url: string) => void }) => {
      onLinkClick = props.onLinkClick;
      return null;
    });
    await draw();
    await waitUntil(() => onLinkClick !== undefined);
    // The part before the repeated letter is 28 characters long, so 2472 letters bring the address
    // to exactly 2500, which is 500 over the limit.
    const address = `https://harbour.example.com/${'a'.repeat(2500 - 28)}`;
    expect(address).toHaveLength(2500);
    await act(async () => onLinkClick?.(address));
    expect(tracked).toEqual([
      {
        type: 'click_link',
        contentType: 'article',
        contentId: 1201,
        value_string: address.slice(0, 2000),
      },
    ]);
  });

  it('reports a newsletter visit with the token as it came, once per opening', async () => {
    await setUp(() => ({ body: full }));
    // The fake returns a function because the screen hands the result to React as an effect's
    // cleanup.
    const track = jest.fn(() => () => undefined);
    stubShared(shared, 'trackNewsletterOpen', track);
    const view = await draw({ id: 1201, newsletterTrack: 'token' });
    await waitUntil(() => screen.queryByTestId('article.content') !== null);
    // The new route object has equal values but another identity, so a report tied to the object
    // would be sent twice.
    await view.rerender(
      withProviders(<Article route={{ params: { id: 1201, newsletterTrack: 'token' } }} />, {
        safeArea: true,
        navigationTheme: true,
      }),
    );
    expect(track.mock.calls).toEqual([['open_article', 'token', { keepId: true }]]);
  });
});

describe("an article's video reports", () => {
  // Columns are the name, the time, the length and the expected percentage. Results go up in steps
  // of 5: 1 of 3 is 33.3 %, reported as 35, and 2 of 100 becomes 5 instead of 0. Undefined means
  // that no report is due.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['2 % rounds up to 5', 2, 100, 5],
    ['5 % stays 5', 5, 100, 5],
    ['a third is 35', 1, 3, 35],
    ['the end is 100', 60, 60, 100],
    ['no length reports nothing', 5, 0, undefined],
    ['a missing length reports nothing', 5, undefined, undefined],
    ['a negative time reports nothing', -1, 60, undefined],
  ])('%s', (_, at, length, percent) => {
    expect(videoPercent(at, length)).toBe(percent);
  });

  it('passes play, progress and end on as content events of the article', () => {
    const sent: unknown[] = [];
    stubShared(shared, 'trackAnalytics', (options: unknown) => void sent.push(options));
    trackArticleVideo(7, 'play_video');
    trackArticleVideo(7, { event_type: 'progress_video', current_time: 2, duration: 100 });
    // With a length of 0 there is no percentage to send, so four calls leave three events.
    trackArticleVideo(7, { event_type: 'progress_video', current_time: 2, duration: 0 });
    trackArticleVideo(7, 'finish_video');
    expect(sent).toEqual([
      { type: 'play_video', contentType: 'article', contentId: 7 },
      { type: 'video_percent', contentType: 'article', contentId: 7, value_integer: 5 },
      { type: 'finish_video', contentType: 'article', contentId: 7 },
    ]);
  });
});
