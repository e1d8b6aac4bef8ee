/*
 * Draws the podcast pages against a fake API and checks what they show, request and open. `serve`
 * answers from a table of paths and returns the requests it has seen, `navigate` is a mock whose
 * calls are compared, and `lines` stands in for text layout. Pages load asynchronously, so most
 * tests wait for something on the screen before they press or check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser, PodcastEpisodeRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { PodcastEpisodeList } from '../PodcastEpisodeList';
import { PodcastEpisodeShow } from '../PodcastEpisodeShow';
import { PodcastList } from '../PodcastList';
import { Podcasts } from '../Podcasts';
import { episode, podcast, recordAnalytics } from '../testing/podcastFixtures';

afterEach(() => jest.restoreAllMocks());

let navigate: jest.Mock;
beforeEach(() => {
  // The pages are drawn for an organisation that has podcasts on.
  AppContext.data.user = {
    id: 1,
    organisation: { settings: { enable_podcasts: true } },
  } as unknown as CurrentUser;
  // A new mock for each test, since the tests compare the whole list of calls.
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  recordAnalytics();
});

/**
 * One page of a paged answer; the null `next_page_url` says that no page follows.
 */
const page = (rows: unknown[]) => ({ body: { data: rows, next_page_url: null } });

/** Answers the podcast paths from a table of path to answer; anything else is a 404. */
function serve(answers: Record<string, FakeAnswer | ((request: SeenRequest) => FakeAnswer)>) {
  return fakeApi((request) => {
    const key = `${request.method} ${request.url}`;
    // A key with a method, such as "POST podcasts/subscribe/7", is tried first and then the bare
    // path, so a bare key answers whatever the method is.
    const answer = answers[key] ?? answers[request.url];
    if (!answer) return { status: 404, body: {} };
    // A function is called for each request, so a test can change its answer between the first
    // load and a retry.
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/**
 * No real layout happens in these tests, so the height of the measured text is sent by hand at 20
 * per line: 4 lines give 80. The measuring text is hidden, and the query would miss it without
 * `includeHiddenElements`.
 */
const lines = (testID: string, count: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(`${testID}.measure`, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 300, height: count * 20 } },
    }),
  );

describe('the podcast page', () => {
  // Loads podcast 7 with two episodes, the second without an audio file. The given answers are
  // spread last and so replace the defaults. The subscribe button is part of the header, so its
  // presence shows that the record has been drawn.
  const openPodcast = async (answers: Parameters<typeof serve>[0] = {}) => {
    const seen = serve({
      'podcasts/7': { body: { data: podcast(7) } },
      'podcasts/7/episodes': page([episode(1), episode(2, { podcast_url: null })]),
      ...answers,
    });
    await drawWithProviders(<PodcastEpisodeList route={{ params: { id: 7 } }} />);
    await waitUntil(() => screen.queryByTestId('podcastSubscribe') !== null);
    return seen;
  };

  it('shows its header lines as written and its episodes', async () => {
    await openPodcast();
    expect(screen.getByText('By Dock Team • 2 episodes')).toBeTruthy();
    // Both counts come from the record's `episode_count`, not from the rows loaded, so they can be
    // checked before the episodes arrive.
    expect(screen.getByText('EPISODES (2)')).toBeTruthy();
    await waitUntil(() => screen.queryByText('Episode 2') !== null);
    expect(screen.getAllByText('DEC 1, 2026 • 20:00')).toHaveLength(2);
  });

  // Four is the edge: three lines get no toggle, four do.
  it.each([
    [3, false],
    [4, true],
    [9, true],
  ])('offers "Read more..." for a description of %s lines: %s', async (count, offered) => {
    await openPodcast();
    await lines('podcast.description', count);
    expect(screen.queryByText('Read more...') !== null).toBe(offered);
    if (!offered) return;
    expect(screen.getByTestId('podcast.description').props.numberOfLines).toBe(4);
    await tapButton('podcast.description.toggle');
    expect(screen.getByText('Read less...')).toBeTruthy();
    // Once opened, the text has no line limit at all, rather than a larger one.
    expect(screen.getByTestId('podcast.description').props.numberOfLines).toBeUndefined();
  });

  it('shows "No episodes to display" for a podcast without episodes', async () => {
    await openPodcast({ 'podcasts/7/episodes': page([]) });
    await waitUntil(() => screen.queryByText('No episodes to display') !== null);
  });

  it('flips the subscription at each press and keeps the cache in line with the answers', async () => {
    const seen = await openPodcast({ 'POST podcasts/subscribe/7': { body: {} } });
    await tapButton('podcastSubscribe');
    expect(screen.getByText('Unsubscribe')).toBeTruthy();
    // The button flips at the press, but the cache follows only after the answer. Waiting on the
    // cache keeps the second press from overtaking the first request.
    await waitUntil(
      () => shared.getData<{ subscribed?: boolean }>({ api: 'podcasts/7' })?.subscribed === true,
    );
    await tapButton('podcastSubscribe');
    expect(screen.getByText('Subscribe')).toBeTruthy();
    await waitUntil(
      () => shared.getData<{ subscribed?: boolean }>({ api: 'podcasts/7' })?.subscribed === false,
    );
    const posts = seen.filter((request) => request.method === 'POST');
    // Both directions send the same request without a body; nothing in it says which way the
    // button was flipped.
    expect(posts.map((request) => [request.url, request.data])).toEqual([
      ['podcasts/subscribe/7', undefined],
      ['podcasts/subscribe/7', undefined],
    ]);
  });

  it('keeps the flipped button and the cache as they were when the request fails', async () => {
    const seen = await openPodcast({ 'POST podcasts/subscribe/7': { status: 500, body: {} } });
    await tapButton('podcastSubscribe');
    await waitUntil(() => seen.some((request) => request.method === 'POST'));
    // Seeing the POST does not mean that its failure has been handled. This empty `act` lets
    // pending promises run first, so the checks below look at the state after the failure.
    await act(async () => undefined);
    expect(screen.getByText('Unsubscribe')).toBeTruthy();
    expect(shared.getData<{ subscribed?: boolean }>({ api: 'podcasts/7' })?.subscribed).toBe(false);
  });

  it('shows an episode without an audio file with its play button disabled', async () => {
    await openPodcast();
    // Episode 2 is the one whose `podcast_url` is null, so no track can be made from it.
    await waitUntil(() => screen.queryByTestId('podcastPlay.2.play') !== null);
    await tapButton('podcastPlay.2');
    await tapButton('podcastPlay.1');
    await waitUntil(() => screen.queryByTestId('podcastPlay.1.pause') !== null);
    expect(screen.getByTestId('podcastPlay.2.play')).toBeTruthy();
  });

  it('shows the error state for a failed podcast, and draws it once a retry is answered', async () => {
    let fail = true;
    // The helper above is not used here: it waits for the subscribe button, which a failed load
    // does not draw.
    serve({
      'podcasts/7': () => (fail ? { status: 500, body: {} } : { body: { data: podcast(7) } }),
      'podcasts/7/episodes': page([]),
    });
    await drawWithProviders(<PodcastEpisodeList route={{ params: { id: 7 } }} />);
    await waitUntil(() => screen.queryByText('Something went wrong') !== null);
    // Changed before the retry is pressed, because the answer is worked out when the request
    // arrives.
    fail = false;
    await tapButton('podcast.error.retry');
    await waitUntil(() => screen.queryByTestId('podcastSubscribe') !== null);
  });
});

describe('the home page', () => {
  // The episode page is served the first of these same records, so its guid matches the track
  // started from the home page.
  const latest = [episode(1), episode(2)];
  const home = (answers: Parameters<typeof serve>[0] = {}) =>
    serve({
      'podcasts?type=featured': { body: { data: podcast(7) } },
      'podcasts?type=popular': { body: { data: [podcast(7), podcast(8)] } },
      'podcasts/episodes?type=frontpage': { body: { data: latest } },
      'podcasts/7/episodes/1': { body: { data: latest[0] } },
      ...answers,
    });

  it('shows its headings, and opens the list of all podcasts and a podcast', async () => {
    home();
    await drawWithProviders(<Podcasts />);
    // The latest episodes have a request of their own, so their last row is waited for before the
    // headings and texts are checked.
    await waitUntil(() => screen.queryByText('Episode 2') !== null);
    for (const text of ['FEATURED PODCAST', 'PODCASTS', 'See all', 'LATEST EPISODES', 'Dock Team'])
      expect(screen.getByText(text)).toBeTruthy();
    await tapButton('podcasts.seeAll');
    // Podcast 8 is only among the popular ones, while 7 is featured as well; the id in the call
    // therefore shows which section was pressed.
    await tapButton('podcasts.popular.8');
    await tapButton('podcastEpisode.1');
    expect(navigate.mock.calls).toEqual([
      ['PodcastList', { type: 'all' }],
      ['Podcast', { id: 8 }],
      ['PodcastEpisode', { podcastId: 7, id: 1 }],
    ]);
  });

  it('shows a failed section as an error while the others draw', async () => {
    home({ 'podcasts?type=popular': { status: 500, body: {} } });
    await drawWithProviders(<Podcasts />);
    await waitUntil(() => screen.queryByTestId('podcasts.popular.error') !== null);
    expect(screen.getByText('Retry')).toBeTruthy();
    // This title comes from the featured section, as the popular covers have no text.
    expect(screen.getByText('Podcast 7')).toBeTruthy();
    await waitUntil(() => screen.queryByText('Episode 1') !== null);
  });

  it('plays an episode, whose own page then shows the pause picture', async () => {
    home();
    await drawWithProviders(<Podcasts />);
    await waitUntil(() => screen.queryByTestId('podcastPlay.1.play') !== null);
    await tapButton('podcastPlay.1');
    await waitUntil(() => screen.queryByTestId('podcastPlay.1.pause') !== null);
    expect(screen.getByTestId('podcastPlay.2.play')).toBeTruthy();

    // `screen` follows the latest draw, so the pause picture found next is on the episode's own
    // page. What is playing is held by the player and not by a page, which is why it carries over.
    await drawWithProviders(
      <PodcastEpisodeShow route={{ params: { podcastId: 7, id: 1 } as never }} />,
    );
    await waitUntil(() => screen.queryAllByTestId('podcastPlay.1.pause').length === 1);
  });
});

describe('the episode page', () => {
  // The toggle is offered from four lines here too, although this page cuts at six: a text of four
  // or five lines has the toggle while it fits within the limit.
  it.each([
    [3, false],
    [4, true],
    [5, true],
  ])('offers the toggle for %s lines: %s, cutting at 6', async (count, offered) => {
    serve({ 'podcasts/7/episodes/1': { body: { data: episode(1, { description: 'Tide.' }) } } });
    await drawWithProviders(
      <PodcastEpisodeShow route={{ params: { podcastId: 7, id: 1 } as never }} />,
    );
    await waitUntil(() => screen.queryByTestId('podcastEpisode.description') !== null);
    await lines('podcastEpisode.description', count);
    expect(screen.queryByText('Read more...') !== null).toBe(offered);
    expect(screen.getByTestId('podcastEpisode.description').props.numberOfLines).toBe(6);
  });
});

describe('the podcast list', () => {
  it.each([
    ['the type it was opened with', 'company', 'company'],
    ['"all" when opened without one', undefined, 'all'],
  ])('switches between podcasts and episodes keeping %s', async (_name, type, expected) => {
    // The paths are matched exactly, so a wrong type or sort would get a 404 and the waits below
    // would not end.
    const seen = serve({
      [`podcasts?type=${expected}&sort=recent`]: page([podcast(7)]),
      [`podcasts/episodes?type=${expected}&sort=recent`]: page([
        episode(1) as PodcastEpisodeRecord,
      ]),
    });
    await drawWithProviders(<PodcastList route={{ params: type ? { type } : undefined }} />);
    // The list names the podcast's owner, in capitals, where the podcast's own page names its
    // author.
    await waitUntil(() => screen.queryByText('BY DOCK OWNER • 2 EPISODES') !== null);
    await tapButton('podcastList.chip.episodes');
    await waitUntil(() => screen.queryByText('THE HARBOUR HOUR') !== null);
    await tapButton('podcastList.episodes.1');
    await tapButton('podcastList.chip.podcasts');
    await waitUntil(() => screen.queryByText('BY DOCK OWNER • 2 EPISODES') !== null);
    await tapButton('podcastList.podcasts.7');
    // Only the first two requests are compared, so whether going back to the first chip asks again
    // is left open.
    expect(seen.map((request) => request.url).slice(0, 2)).toEqual([
      `podcasts?type=${expected}&sort=recent`,
      `podcasts/episodes?type=${expected}&sort=recent`,
    ]);
    expect(navigate.mock.calls).toEqual([
      ['PodcastEpisode', { podcastId: 7, id: 1 }],
      ['Podcast', { id: 7 }],
    ]);
  });

  it('keeps a type from a link as one query value', async () => {
    const seen = serve({});
    await drawWithProviders(<PodcastList route={{ params: { type: 'a&sort=old' } }} />);
    await waitUntil(() => seen.length > 0);
    // "&" becomes %26 and "=" becomes %3D. Unencoded, the link's "sort=old" would be a second
    // parameter beside the page's own sort.
    expect(seen[0].url).toBe('podcasts?type=a%26sort%3Dold&sort=recent');
  });
});

describe('a link that names no podcast', () => {
  // "." and ".." have a meaning of their own in a URL path: "podcasts/.." resolves to the level
  // above, so such an id would ask for something other than a podcast.
  it.each([
    ['a podcast without an id', () => <PodcastEpisodeList route={{ params: {} }} />],
    ['a podcast ".."', () => <PodcastEpisodeList route={{ params: { id: '..' } }} />],
    [
      'an episode "."',
      () => <PodcastEpisodeShow route={{ params: { podcastId: 7, id: '.' } as never }} />,
    ],
  ])('shows the empty state for %s and asks for nothing', async (_name, draw) => {
    const seen = serve({});
    await drawWithProviders(draw());
    expect(screen.getByText('Nothing To See Yet')).toBeTruthy();
    // An empty list proves that the page was stopped before any request, not that a request
    // failed.
    expect(seen).toEqual([]);
  });
});
