/*
 * Tests the news card and the news list, drawn with the app's providers over a faked API. setUp
 * must run before each drawing: it empties the cache, signs in, sets the theme and returns the
 * requests seen and a stub for navigation. The card tests pass props straight in and check which
 * parts appear; the list tests supply answers by path and check what was requested and drawn.
 * Waiting for an element is needed only in the list tests that depend on a fetched answer.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';

import { ArticleItem, type ArticleItemProps } from '../ArticleItem';
import { Articles } from '../Articles';

// The first draw loads the theme, which takes a while on a loaded machine.
jest.setTimeout(30000);

const creator = { id: 1002, full_name: 'Ciarán Walsh', avatar_url: 'https://x.example/a.png' };
const image = { url: 'https://x.example/harbour.png', width: 400, height: 200 };
/**
 * Two spaces, so that a card limited to one name has one left over to count.
 */
const spaces = [
  { id: 301, name: 'All company' },
  { id: 304, name: 'Wellbeing' },
];

async function setUp(answers: Record<string, unknown> = {}) {
  await freshCache();
  signInWithSettings({ enable_content_classification: true });
  shared.setTheme();
  // The in test looks for the path and not for a usable value, so a test can answer with null; a
  // fallback on falsy values would turn that into an empty list.
  const requests = fakeApi(({ url }) => ({ body: url in answers ? answers[url] : [] }));
  const navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  return { requests, navigate };
}

afterEach(() => jest.restoreAllMocks());

describe('ArticleItem', () => {
  const card: ArticleItemProps = {
    id: 1201,
    title: 'Harbour expansion approved',
    image,
    creator,
    publishedAt: '2026-12-20 09:00:00',
    spaces,
    classifications: [{ name: 'Internal', colour: 'blue' }],
  };
  // Flattening merges the style arrays React Native allows, so the margin can be read from one
  // plain object.
  const margin = () =>
    StyleSheet.flatten(screen.getByTestId('articleItem.1201').props.style).marginHorizontal;

  // Each row changes the base card and lists what must be visible; a key left out means that part
  // must be absent. The base card has two spaces and shows one, hence '+ 1 more'. In the last row
  // the classifications are a text rather than a list, which must give no badge instead of an
  // error.
  it.each<[string, Partial<ArticleItemProps>, Record<string, boolean | string>]>([
    [
      'a list card names its author, its first space and how many more',
      {},
      { author: true, audience: '+ 1 more', space: 'All company', image: true, badge: true },
    ],
    ['a feed card shows only the picture and the title', { feedType: 'feed' }, { image: true }],
    [
      'global_audience 1 reads "Global" whatever its spaces',
      { globalAudience: 1 },
      { author: true, audience: 'Global', image: true, badge: true },
    ],
    [
      'a record without picture, author or spaces draws without them',
      { image: undefined, creator: null, spaces: undefined, classifications: 'none' },
      { audience: 'Global' },
    ],
  ])('%s', async (_, changes, shows) => {
    await setUp();
    await drawWithProviders(<ArticleItem {...card} {...changes} />);
    expect(screen.getByText('Harbour expansion approved')).toBeTruthy();
    expect(!!screen.queryByTestId('articleItem.image')).toBe(!!shows.image);
    expect(!!screen.queryByText('Ciarán Walsh')).toBe(!!shows.author);
    expect(!!screen.queryByText('Internal')).toBe(!!shows.badge);
    // A feed card leaves out the whole audience row, so its container is looked for rather than
    // any particular label.
    if (shows.audience) expect(screen.getByText(shows.audience as string)).toBeTruthy();
    else expect(screen.queryByTestId('articleItem.audience')).toBeNull();
    if (shows.space) {
      // The names are plain text: nothing in the audience line opens a space.
      expect(screen.getByText(shows.space as string)).toBeTruthy();
      // The second space is only counted, not named.
      expect(screen.queryByText('Wellbeing')).toBeNull();
      expect(screen.queryByRole('button', { name: 'All company' })).toBeNull();
    }
    // The list card's margin 'm' comes out of the theme as 10; inside a feed card the margin is
    // left unset.
    expect(margin()).toBe(changes.feedType ? undefined : 10);
  });

  it('opens the article and logs where it was opened from', async () => {
    const { navigate } = await setUp();
    // The spy's empty body keeps the event from going to the real logger while still recording the
    // call.
    const logged = jest.spyOn(shared.amplitude, 'logEvent').mockImplementation(() => undefined);
    await drawWithProviders(<ArticleItem {...card} />);
    await tapButton('articleItem.1201');
    expect(logged).toHaveBeenCalledWith('open article', { source: 'latest news' });
    expect(navigate).toHaveBeenCalledWith('Article', { id: 1201 });
  });

  it('keeps hostile text in a title as text', async () => {
    await setUp();
    // The markup must come out character for character, as one text node, and no other props are
    // needed to draw the card.
    await drawWithProviders(<ArticleItem id={5} title={'<img src=x onerror="alert(1)">'} />);
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeTruthy();
  });
});

describe('Articles', () => {
  const entry = { id: 1201, title: 'Harbour expansion approved', image, creator, spaces };
  const featured = { id: 1202, title: 'Wellbeing week', subtitle: 'Walks', image, spaces };
  // Dropping the query string, the repeats and the order leaves only which paths were asked for,
  // so paging or a refetch does not upset the comparison.
  const paths = (requests: { url: string }[]) =>
    [...new Set(requests.map(({ url }) => url.replace(/\?.*$/, '')))].sort();

  it('heads the latest news with the featured carousel and takes the news label as title', async () => {
    const { requests } = await setUp({ articles: [entry], 'articles/featured': [featured] });
    // The label has to be set before drawing, as the screen sets a title only when there is one.
    shared.CustomLabels.news = 'Newsroom';
    const navigation = { setOptions: jest.fn() };
    await drawWithProviders(<Articles route={{ params: {} }} navigation={navigation} />);
    // The carousel and the list fetch separately; the wait is for the carousel's tile, and the
    // list's article is then checked beside it.
    await waitUntil(() => screen.queryByTestId('featuredSpotlightItem') !== null);
    expect(screen.getByText('Harbour expansion approved')).toBeTruthy();
    expect(screen.getByText('Wellbeing week')).toBeTruthy();
    expect(paths(requests)).toEqual(['articles', 'articles/featured']);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Newsroom' });
  });

  it("lists a space's news alone, under the path the space reads", async () => {
    const { requests } = await setUp({ '/spaces/7/news': [entry] });
    await drawWithProviders(<Articles route={{ params: { space: 7 } }} />);
    await waitUntil(() => screen.queryByText('Harbour expansion approved') !== null);
    // An exact match also proves that the featured path was not requested inside a space.
    expect(paths(requests)).toEqual(['/spaces/7/news']);
    expect(screen.queryByTestId('featuredSpotlightItem')).toBeNull();
    // The answer is cached under the very path that was requested, slash included, so other
    // readers of that key find the same records.
    expect(shared.AppContext.data['/spaces/7/news']).toEqual([entry]);
  });

  // None of the three is an array, so each is turned into an empty list before the list component
  // sees it.
  it.each([
    ['an object', { id: 1 }],
    ['a text', 'oops'],
    ['nothing', null],
  ])('shows the empty view for an answer that is %s', async (_, answer) => {
    await setUp({ articles: answer });
    await drawWithProviders(<Articles route={{ params: {} }} />);
    await waitUntil(() => screen.queryByTestId('emptyView') !== null);
    expect(screen.queryByTestId(/^articleItem\./)).toBeNull();
  });

  it('reports a newsletter visit once per opening', async () => {
    await setUp();
    const track = jest.fn(() => () => undefined);
    stubShared(shared, 'trackNewsletterOpen', track);
    const view = await drawWithProviders(
      <Articles route={{ params: { newsletterTrack: 'token' } }} />,
    );
    // The second drawing carries another token on the same mounted screen. Only 'token' may be
    // reported, because the effect runs on mounting and not when the params change.
    await view.rerender(
      withProviders(<Articles route={{ params: { newsletterTrack: 'other' } }} />),
    );
    expect(track.mock.calls).toEqual([['open_all_articles', 'token']]);
  });
});
