/*
 * Draws `FeedItemBody` by itself and checks its sentences, the cut and fade of long HTML, where
 * presses lead, likes by double tap, and when it redraws. Before each test a user is signed in and
 * `navigate` and `post` are replaced by fresh mocks, which the tests read to see what a tap
 * caused. No real layout happens here, so tests of the fade send a `layout` event with the height
 * they want. The like tests also put the post into the cached feed before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { readImageSize } from '@/platform/imageSize';
import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { doubleTapButton as doubleTap, tapButton } from '@/testing/tapButton';
import { listenToCardParts } from '../../cardPart';
import { FeedItemBody, type FeedItemBodyProps } from '../FeedItemBody';

// The size of a picture in the HTML is never read: the tests look at the boxes, not the sizes.
jest.mock('@/platform/imageSize', () => ({ readImageSize: jest.fn(() => new Promise(() => {})) }));
jest.mocked(readImageSize);

jest.setTimeout(30000);
loadAhead('ThemeProvider', 'HtmlProvider', 'Html');

/**
 * Holds no image, so whether it is cut depends on `limited` alone. Its length does not set the
 * height, which comes from the `layout` events.
 */
const longHtml = `<p>${'A long line of the update that goes on. '.repeat(200)}</p>`;

/**
 * The activity's id, 5, and the item's, 105, differ on purpose of the checks: a mix-up of the two
 * in the navigation parameters would show. `limited` is true, so the body is that of a feed card
 * unless a test says otherwise.
 */
const bodyProps = (
  fields: Partial<FeedItemBodyProps> = {},
): FeedItemBodyProps & { cardId: number } => ({
  cardId: 5,
  activityId: 5,
  type: 'update',
  itemId: 105,
  spaces: [],
  eventSpaces: [],
  limited: true,
  ...fields,
});

let navigate: jest.Mock;
let post: jest.Mock;
// The mocks are made anew for each test, so calls counted in one do not carry into the next. The
// organisation's name is the one the welcome sentences expect.
beforeEach(() => {
  signInWithSettings(
    { enable_emoji_reactions: false },
    { organisation: { id: 42, name: 'Brightwater', settings: {} } as never },
  );
  navigate = jest.fn();
  post = jest.fn(() => Promise.resolve({}));
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'post', post);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The listener is not a jest mock, so restoring the mocks does not remove it; it is cleared by
  // hand to stop it recording draws in later tests.
  listenToCardParts(undefined);
});

describe('the sentence of a post without HTML', () => {
  // The last column is the whole sentence, or null where nothing may be drawn. The rows also fix
  // two preferences: the inner type wins over the item type, and the display name over the full
  // name. The `<b>` in a name must come out as plain characters.
  it.each<[string, Partial<FeedItemBodyProps>, string | null]>([
    [
      'a welcome of one new starter',
      { type: 'welcome', mentions_count: 1 },
      'Give a warm Brightwater welcome to the 1 new starter who joined in the past week!',
    ],
    [
      'a welcome of three new starters',
      { type: 'welcome', mentions_count: 3 },
      'Give a warm Brightwater welcome to the 3 new starters who joined in the past week!',
    ],
    [
      'an anniversary whose item is a birthday',
      { type: 'anniversary', innerType: 'birthday', creator: { full_name: 'Ann Lee' } },
      'Ann Lee is celebrating their birthday today!',
    ],
    [
      'an anniversary, the name and years as text',
      {
        type: 'anniversary',
        creator: { display_name: '<b>Ann</b>', full_name: 'Ann Lee' },
        yearsOfService: '5 years',
      },
      '<b>Ann</b> is celebrating 5 years of service today!',
    ],
    ['an update', { type: 'update' }, null],
  ])('%s', async (_name, fields, sentence) => {
    await drawWithProviders(<FeedItemBody {...bodyProps(fields)} />, { html: true });
    // With neither HTML nor a celebrating type the body returns null, so the double-tap button
    // around it must be missing too, not just the sentence.
    if (sentence === null) {
      expect(screen.queryByTestId('feedItem.celebration')).toBeNull();
      expect(screen.queryByTestId('feedItem.5.text')).toBeNull();
      return;
    }
    const drawn = screen.getByTestId('feedItem.celebration');
    // The author's name is an element of its own inside the sentence, so the text comes in nested
    // pieces. This joins them in order, and anything without children counts as empty.
    const flat = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flat).join('')
          : node && typeof node === 'object' && 'children' in node
            ? flat((node as { children: unknown }).children)
            : '';
    expect(flat(drawn.children)).toBe(sentence);
    await fireEvent.press(drawn);
    expect(navigate).toHaveBeenCalledWith('Comments', expect.objectContaining({ activityId: 5 }));
  });

  it("opens the author's profile from their name", async () => {
    const linkTo = jest.fn();
    stubShared(shared, 'linkTo', linkTo);
    await drawWithProviders(
      <FeedItemBody
        {...bodyProps({
          type: 'birthday',
          creator: { full_name: 'Ann Lee', relative_permalink: '/people/ann' },
        })}
      />,
      { html: true },
    );
    // The name has its own press inside a sentence that can also be pressed; this one must lead to
    // the profile.
    await fireEvent.press(screen.getByText('Ann Lee'));
    expect(linkTo).toHaveBeenCalledWith('/people/ann');
  });
});

describe('the cut at half the screen', () => {
  // A function, so the height is read when a test runs and not when the tests are declared.
  const limit = () => shared.deviceHeight / 2;
  const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('feedItem.5.body').props.style);

  it('cuts a long feed body with a fade over its last 80 points, which opens the post', async () => {
    await drawWithProviders(<FeedItemBody {...bodyProps({ html: longHtml })} />, { html: true });
    expect(bodyStyle()).toMatchObject({ maxHeight: limit(), overflow: 'hidden' });
    // Until the content is measured its height is 0, and 0 - (limit - 80) is negative on a screen
    // of ordinary height, so no fade is drawn yet.
    expect(screen.queryByTestId('feedItem.5.fade.tap')).toBeNull();
    // Three times the limit is held to the limit, which leaves a fade of limit - (limit - 80) = 80
    // points.
    await fireEvent(screen.getByTestId('feedItem.5.content'), 'layout', {
      nativeEvent: { layout: { height: limit() * 3 } },
    });
    await tapButton('feedItem.5.fade');
    expect(navigate).toHaveBeenCalledWith('Comments', { type: 'update', id: 105, activityId: 5 });
  });

  it.each<[string, Partial<FeedItemBodyProps>, string, unknown]>([
    [
      'a question post opens its own screen',
      { type: 'question-post' },
      'QuestionPost',
      { id: 105 },
    ],
    ['an update opens its comments', {}, 'Comments', { type: 'update', id: 105, activityId: 5 }],
  ])('%s', async (_name, fields, route, params) => {
    await drawWithProviders(<FeedItemBody {...bodyProps({ html: longHtml, ...fields })} />, {
      html: true,
    });
    // A height of exactly the limit already gives the full fade of 80 points, so there is
    // something to tap.
    await fireEvent(screen.getByTestId('feedItem.5.content'), 'layout', {
      nativeEvent: { layout: { height: limit() } },
    });
    await tapButton('feedItem.5.fade');
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('draws no fade over a body shorter than the fade', async () => {
    await drawWithProviders(<FeedItemBody {...bodyProps({ html: '<p>Short</p>' })} />, {
      html: true,
    });
    // At limit - 100 the sum is (limit - 100) - (limit - 80) = -20. The fade is drawn only above
    // zero, that is, once the content reaches into the last 80 points.
    await fireEvent(screen.getByTestId('feedItem.5.content'), 'layout', {
      nativeEvent: { layout: { height: limit() - 100 } },
    });
    expect(screen.queryByTestId('feedItem.5.fade.tap')).toBeNull();
  });

  // Each row fails one part of `isCut`: the first is not limited, the second has `<img` in its
  // HTML.
  it.each<[string, Partial<FeedItemBodyProps>]>([
    ['on the comments screen', { html: longHtml, limited: false }],
    ['with an image in the HTML', { html: `${longHtml}<img src="https://cdn.example/a.png">` }],
  ])('leaves the body whole %s', async (_name, fields) => {
    await drawWithProviders(<FeedItemBody {...bodyProps(fields)} />, { html: true });
    // A whole body is given no style at all, so the flattened style may itself be undefined.
    expect(bodyStyle()?.maxHeight).toBeUndefined();
  });

  it('draws an image of the HTML as an image item that opens it alone in the carousel', async () => {
    const url = 'https://cdn.example/a.png';
    await drawWithProviders(
      <FeedItemBody {...bodyProps({ html: `<p>Look</p><img src="${url}">` })} />,
      { html: true },
    );
    // The id is made of the activity, `post` because no comment is given, and the default index 0.
    await tapButton('imageItem.5.post.0');
    // The carousel gets a list with this one address instead of the post's id, so the post's
    // attached images stay out of it.
    expect(navigate).toHaveBeenCalledWith('ImageCarousel', { images: [{ url }], showCount: false });
  });
});

describe('a double tap on the body', () => {
  // Keeps only requests whose address mentions likes, so other posts sent while drawing do not
  // count. It reads `post` at each call because every test gets a new mock.
  const likePosts = () => post.mock.calls.filter(([args]) => /likes/.test(String(args?.api)));

  it.each<[string, Partial<FeedItemBodyProps>, Record<string, unknown>]>([
    ['a question post', { type: 'question-post' }, {}],
    ['an update while likes are off', {}, { disable_likes: true }],
  ])('does nothing on %s', async (_name, fields, settings) => {
    // Signs in again over the common setup, as the settings must be in place before the body is
    // drawn.
    signInWithSettings(settings);
    // The cached post is not liked yet; otherwise a missing request could just mean that the like
    // was already there.
    cacheFeed([
      { id: 5, item_type: fields.type ?? 'update', item_id: 105, item: { liked: false } },
    ]);
    await drawWithProviders(<FeedItemBody {...bodyProps({ html: '<p>Hi</p>', ...fields })} />, {
      html: true,
    });
    await doubleTap('feedItem.5.text');
    expect(likePosts()).toHaveLength(0);
  });

  it('likes an update once; a second double tap does not take the like back', async () => {
    cacheFeed([
      { id: 5, item_type: 'update', item_id: 105, item: { liked: false, likes_count: 0 } },
    ]);
    await drawWithProviders(<FeedItemBody {...bodyProps({ html: '<p>Hi</p>' })} />, { html: true });
    await doubleTap('feedItem.5.text');
    await doubleTap('feedItem.5.text');
    // Two double taps leave one request and a count of 1. A toggle would have sent two and ended
    // with the like gone.
    expect(likePosts()).toHaveLength(1);
    const cached = AppContext.data.activity as { item: { liked: boolean; likes_count: number } }[];
    expect(cached[0]?.item).toMatchObject({ liked: true, likes_count: 1 });
  });
});

describe('redrawing on the time to an event', () => {
  // From 130 to 119 the time comes within two minutes, so the body redraws. From 119 to 100 it was
  // already within, so the new value alone changes nothing.
  it.each<[number, number, boolean]>([
    [130, 119, true],
    [119, 100, false],
    [121, 120, false],
  ])('%i to %i redraws: %s', async (before, after, redraws) => {
    const drawn: string[] = [];
    listenToCardParts((part, _card, phase) => drawn.push(`${part}.${phase}`));
    // Built once and used for both draws, so the arrays in it stay the same objects and the
    // seconds are the only prop that differs.
    const props = bodyProps({ html: '<p>Soon</p>' });
    const view = await drawWithProviders(<FeedItemBody {...props} secondsUntilStart={before} />, {
      html: true,
    });
    // The providers are wrapped around it again in the same way, so React updates the mounted body
    // instead of mounting a new one.
    await view.rerender(
      withProviders(<FeedItemBody {...props} secondsUntilStart={after} />, { html: true }),
    );
    // The first draw and the entries of other parts are left out; only updates of the body itself
    // count.
    const updates = drawn.filter((entry) => entry === 'FeedItemBody.update');
    expect(updates).toHaveLength(redraws ? 1 : 0);
  });
});
