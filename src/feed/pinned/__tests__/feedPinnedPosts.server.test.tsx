/*
 * Checks the pinned strip in two ways: the cut and its limit as plain functions, and the drawn
 * component against an organisation server. The drawn tests share one pattern: they set the feed
 * mode or the main list's loading state in AppContext, draw the strip, wait for its request, then
 * read cards by test id. Because AppContext is shared state that the component and the helpers
 * read directly, each test starts from a fresh client and must set its state before drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { setData } from '@/core/responseCache/setData';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { cutPins, FeedPinnedPosts, pinnedKeyOf, pinsShownLimit } from '../FeedPinnedPosts';

// Leaves room for the 10-second waits below, which would outlast Jest's default limit of 5 seconds
// per test.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

beforeEach(() => freshFeedClient(local.server));

const draw = (element: React.ReactElement) => drawWithProviders(element, { html: true });

/**
 * The `item` makes a row drawable, so the cut keeps it. Without a weight the pin list is empty,
 * and such a row sorts last.
 */
const pin = (id: number, weight?: number) => ({
  id,
  item: { id: id + 100, text: `Post ${id}` },
  pinned: weight === undefined ? [] : [{ weight }],
});
/**
 * The anchored digits match the cards themselves and pass over ids such as "feedItem.viewAllPins".
 */
const pinnedCards = () =>
  screen.queryAllByTestId(/^feedItem\.\d+$/).map((card) => card.props.testID as string);

describe('cutPins', () => {
  // The weights are 2, 1, 0 and 5 for ids 1 to 4. Sorted by weight the ids run 3, 2, 1, 4, so a
  // limit of 2 leaves 3 and 2; in server order it leaves 1 and 2.
  const rows = [pin(1, 2), pin(2, 1), pin(3, 0), pin(4, 5)];
  it.each([
    ['the home feed: by weight, a local pin of weight 0 first', undefined, true, 2, [3, 2]],
    ['a space filter: server order', 12, true, 2, [1, 2]],
    ['not limited: all, in server order', undefined, false, 2, [1, 2, 3, 4]],
  ])('%s', (_name, space, limited, limit, expected) => {
    // The cut takes the filter from shared state, not from an argument, so this has to be set
    // before the call.
    AppContext.feed.space = space;
    expect(cutPins(rows, limited, limit).map((row) => row.id)).toEqual(expected);
  });

  it('takes nothing from an answer that is not a list, and drops entries without an item', () => {
    expect(cutPins({ data: 1 }, true, 2)).toEqual([]);
    // Unfit entries go before the cut, so they use up none of the limit: of three entries only id
    // 5 is left.
    expect(cutPins([{ id: 9 }, null, pin(5, 1)], true, 2).map((row) => row.id)).toEqual([5]);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
    ['x', 1],
  ])('the limit for the setting %p is %p', (setting, limit) => {
    signInDemoUser(local.server, { feed_pins_shown_limit: setting });
    expect(pinsShownLimit()).toBe(limit);
  });
});

describe('FeedPinnedPosts on the home feed', () => {
  it('with the limit unset shows the lightest pin with "View All 3", which lists all pins', async () => {
    signInDemoUser(local.server, { feed_pins_shown_limit: undefined });
    // The strip stays at height 0 until the main list, kept here under "activity", has loaded or
    // holds entries.
    AppContext.api.activity = { loading: false };
    await draw(<FeedPinnedPosts limited />);
    await act(() => until(() => pinnedCards().length > 0));
    expect(pinnedCards()).toEqual(['feedItem.7006']);
    expect(screen.getByText('View All 3')).toBeTruthy();
    // A bar across the strip, bordered above and below, its label in the primary colour.
    const { colors } = AppContext.theme;
    const bar = StyleSheet.flatten(screen.getByTestId('feedItem.viewAllPins').props.style);
    expect(bar).toMatchObject({ backgroundColor: colors.contrast, alignSelf: 'stretch' });
    expect(bar.borderTopWidth).toBeGreaterThan(0);
    expect(bar.borderBottomWidth).toBeGreaterThan(0);
    expect(bar.borderColor).toBe(colors.greyLight);
    const label = StyleSheet.flatten(screen.getByText('View All 3').props.style);
    expect(label.color).toBe(colors.primary);
    await tapButton('feedItem.viewAllPins');
    expect(AppContext.feed.mode).toBe('pinned');
    // The strip leaves the home feed once it lists the pins themselves.
    expect(screen.queryByTestId('feedPinnedPosts')).toBeNull();
  });

  it('with the demo limit of 2 puts "View All 3" under each card shown, not under an unpinned one', async () => {
    signInDemoUser(local.server);
    AppContext.api.activity = { loading: false };
    await draw(<FeedPinnedPosts limited />);
    // Waiting for both cards, not just the first, keeps the order check below from running on a
    // half-drawn list.
    await act(() => until(() => pinnedCards().length === 2));
    expect(pinnedCards()).toEqual(['feedItem.7006', 'feedItem.7003']);
    expect(screen.getAllByText('View All 3')).toHaveLength(2);
    const key = pinnedKeyOf(undefined);
    const rows = AppContext.data[key] as { id: number; pinned?: unknown[] }[];
    // All three rows stay in the list, so the count in the label is still 3. Row 7003 now has no
    // weight and sorts after 7006, and its card must lose the label.
    await act(async () => {
      // Two unpinned a moment ago: the one left pinned comes first, an unpinned one after it.
      const unpinned = rows.map((row) => (row.id === 7006 ? row : { ...row, pinned: [] }));
      setData({ api: key, data: unpinned });
    });
    await act(() => until(() => screen.queryAllByText('View All 3').length === 1));
    expect(pinnedCards()).toEqual(['feedItem.7006', 'feedItem.7003']);
  });

  it('draws nothing in the bookmarks', async () => {
    AppContext.feed.mode = 'bookmarked';
    await draw(<FeedPinnedPosts limited />);
    expect(screen.queryByTestId('feedPinnedPosts')).toBeNull();
  });

  it('stays closed while the feed first loads with nothing cached, and opens when it has', async () => {
    AppContext.api.activity = { loading: true };
    await draw(<FeedPinnedPosts limited />);
    // The strip's own request has ended by now, so the zero height that follows can only come from
    // the main list still loading.
    await act(() => until(() => AppContext.api['activity?mode=pinned']?.loading === false));
    // A function, so that each check reads the style of the latest draw. An open strip sets no
    // height, hence undefined.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('feedPinnedPosts').props.style).height;
    expect(height()).toBe(0);
    await act(() => {
      AppContext.api.activity = { loading: false };
    });
    expect(height()).toBeUndefined();
  });
});
