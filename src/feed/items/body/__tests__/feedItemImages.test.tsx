/*
 * Checks how a post's images are drawn, where a tap on one leads and what a double tap sends. The
 * first group draws the whole set from generated images and counts its parts by test id; the
 * second draws a single image and looks at the like, the cached post and the popped emoji. Both
 * use the `navigate` and `post` mocks, which are made anew before each test, so a test that needs
 * other settings or a cached post sets them up itself before it draws.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { doubleTapButton as doubleTap, tapButton } from '@/testing/tapButton';
import { FeedItemImages, restingPage } from '../FeedItemImages';
import { ImageItem } from '../ImageItem';

jest.setTimeout(30000);
loadAhead('ThemeProvider');

const imagesOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    url: `https://cdn.example/${i}.jpg`,
    width: 400,
    height: 300,
  }));

/**
 * The middle part is `post` for a post's own image and the comment's id for a comment's, as in
 * `imageItem.9.33.0` below.
 */
const tile = (index: number) => `imageItem.9.post.${index}`;
const drawnTiles = () => screen.queryAllByTestId(/^imageItem\.\d\.picture$/);

let navigate: jest.Mock;
let post: jest.Mock;
beforeEach(() => {
  signInWithSettings({ enable_emoji_reactions: false });
  // `popReaction` takes its emoji from this record, so one left by an earlier test would pop in
  // the next.
  AppContext.data.settings = undefined;
  navigate = jest.fn();
  post = jest.fn(() => Promise.resolve({}));
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'post', post);
});
afterEach(() => jest.restoreAllMocks());

describe('the images of a post', () => {
  // With seven images five are drawn and the fifth's cover counts the rest, 7 - 5 = 2. Six images
  // still get a cover but no badges, and a single image gets no dots.
  it.each<[number, number, string | null, boolean, number]>([
    // images, drawn, cover on the fifth, badge on each, dots
    [7, 5, '+2', true, 5],
    [6, 5, '+1', false, 5],
    [2, 2, null, false, 2],
    [1, 1, null, false, 0],
  ])(
    '%i images: %i drawn, cover %s, badge %s, %i dots',
    async (count, drawn, cover, badge, dots) => {
      await drawWithProviders(
        <FeedItemImages cardId={9} activityId={9} images={imagesOf(count)} />,
      );
      expect(drawnTiles()).toHaveLength(drawn);
      expect(screen.queryAllByTestId(/^imageItem\.\d\.cover$/)).toHaveLength(cover ? 1 : 0);
      if (cover) expect(screen.getByText(cover)).toBeTruthy();
      const badges = screen.queryAllByTestId(/^imageItem\.\d\.badge$/);
      expect(badges).toHaveLength(badge ? drawn : 0);
      // `getByText` fails on more than one match, so just one of the five badges may read "1 of
      // 7".
      if (badge) expect(screen.getByText(`1 of ${count}`)).toBeTruthy();
      expect(screen.queryAllByTestId(/^feedItemImages\.dot\.\d$/)).toHaveLength(dots);
      expect(screen.queryAllByTestId(/^imageItem\.\d\.gradient$/)).toHaveLength(
        count > 1 ? drawn : 0,
      );
    },
  );

  it('draws nothing for no images, or images without an address', async () => {
    // One entry has no address and the other an empty one; neither may leave a tile behind.
    await drawWithProviders(
      <FeedItemImages cardId={9} activityId={9} images={[{ width: 3 }, { url: '' }]} />,
    );
    expect(drawnTiles()).toHaveLength(0);
  });

  // Indexes count from 0, so 4 is the fifth image. Of seven it carries the cover and opens the
  // gallery; of five it has no cover and opens the carousel like the others.
  it.each<[string, number, number, string, unknown]>([
    ['the covered fifth opens the gallery', 7, 4, 'ImageGallery', { id: 9 }],
    ['another image opens the carousel at it', 7, 2, 'ImageCarousel', { id: 9, index: 2 }],
    ['the fifth of five opens the carousel', 5, 4, 'ImageCarousel', { id: 9, index: 4 }],
  ])('a tap: %s', async (_name, count, index, route, params) => {
    await drawWithProviders(<FeedItemImages cardId={9} activityId={9} images={imagesOf(count)} />);
    await tapButton(tile(index));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // The page stays within 0 and pages - 1: 5000 / 300 is past 16 but gives 2, and -40 gives 0. A
  // width of 0, as before layout, gives page 0 instead of a division by zero. `toBe` tells 0 from
  // -0, so the result has to be a plain 0.
  it.each<[number, number, number, number]>([
    [0, 300, 3, 0],
    [310, 300, 3, 1],
    [860, 300, 3, 2],
    [5000, 300, 3, 2],
    [-40, 300, 3, 0],
    [100, 0, 3, 0],
  ])('a pager at rest at %i with pages %i wide shows page %#', (offset, width, pages, page) => {
    expect(restingPage(offset, width, pages)).toBe(page);
  });
});

describe('a double tap on an image', () => {
  // Counts only requests whose path mentions likes, whatever else goes through the same mock.
  const likePosts = () => post.mock.calls.filter(([args]) => /likes/.test(String(args?.api)));
  const cachePost = () =>
    cacheFeed([
      { id: 9, item_type: 'update', item_id: 109, item: { liked: false, likes_count: 2 } },
    ]);

  // The custom type makes `popReaction` read the image's address; without it the first skin's
  // character is taken. The last two cases give null, and the like must go out all the same.
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    [
      'a custom emoji pops its picture',
      {
        default_emoji_type: 'App\\CustomEmoji',
        default_emoji: { name: 'wave', image: { url: 'https://cdn.example/wave.png' } },
      },
      'imageItem.pop.image',
    ],
    [
      'an emoji pops its character',
      { default_emoji: { id: 'tada', name: 'Party', skins: [{ native: '🎉', unified: '1f389' }] } },
      'imageItem.pop.text',
    ],
    ['no settings record pops nothing', undefined, null],
    ['a record without a default emoji pops nothing', { default_emoji: null }, null],
  ])('%s, and the like is sent', async (_name, settings, pop) => {
    AppContext.data.settings = settings;
    cachePost();
    await drawWithProviders(<ImageItem activityId={9} uri="https://cdn.example/a.jpg" />);
    await doubleTap('imageItem.9.post.0');
    expect(likePosts()).toHaveLength(1);
    // Both ids are checked in every case, so a picture and a character shown together would fail.
    expect(screen.queryByTestId('imageItem.pop.image') !== null).toBe(
      pop === 'imageItem.pop.image',
    );
    expect(screen.queryByTestId('imageItem.pop.text') !== null).toBe(pop === 'imageItem.pop.text');
  });

  it('during the pop a second double tap neither likes again nor takes the like back', async () => {
    AppContext.data.settings = { default_emoji: { id: 'tada', skins: [{ native: '🎉' }] } };
    cachePost();
    // The spy calls through to the real function, so the request and the cache change below still
    // happen.
    const like = jest.spyOn(jest.requireActual('../../../sync/like'), 'like');
    await drawWithProviders(<ImageItem activityId={9} uri="https://cdn.example/a.jpg" />);
    await doubleTap('imageItem.9.post.0');
    await doubleTap('imageItem.9.post.0');
    expect(like).toHaveBeenCalledTimes(1);
    expect(likePosts()).toHaveLength(1);
    // `liked` still being true shows that the second double tap did not toggle it back.
    const cached = AppContext.data.activity as { item: { liked: boolean } }[];
    expect(cached[0]?.item.liked).toBe(true);
  });

  it('does nothing while likes are off', async () => {
    signInWithSettings({ disable_likes: true });
    cachePost();
    await drawWithProviders(<ImageItem activityId={9} uri="https://cdn.example/a.jpg" />);
    await doubleTap('imageItem.9.post.0');
    expect(likePosts()).toHaveLength(0);
  });

  it("likes a comment's image as the comment", async () => {
    const like = jest.spyOn(jest.requireActual('../../../sync/like'), 'like');
    await drawWithProviders(
      <ImageItem activityId={9} commentId={33} uri="https://cdn.example/a.jpg" />,
    );
    await doubleTap('imageItem.9.33.0');
    // The activity id stays 9; `commentId` alone turns the like to the comment.
    expect(like).toHaveBeenCalledWith({ id: 9, commentId: 33, amplitudeAction: 'doubletap' });
  });
});
