/*
 * Draws the feed header and the update bar against a local organisation server and checks chips,
 * filter, scrolling and requests. A test signs in a demo user with chosen settings, changes the
 * filter in `AppContext.feed` directly or by a tap, then reads chips by test id and counts the
 * paths the server has recorded. A tap writes the filter on a later turn and banner answers arrive
 * later still, so the tests wait for that state before they count.
 */
import { act, screen } from '@testing-library/react-native';

import { campaigns } from '../../../../server/src/routes/feed';
import { AppContext } from '@/core/AppContext';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { otaUpdates } from '@/platform/services/otaUpdates';
import * as feedList from '../../feedListRef';
import { FeedHeader } from '../FeedHeader';
import { getHeaderButtons } from '../getHeaderButtons';
import { UpdateReadyBar } from '../UpdateReadyBar';

// Jest's default of 5 seconds would end a test before a wait given 10000 could run out.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

beforeEach(() => freshFeedClient(local.server));
afterEach(() => jest.restoreAllMocks());

const draw = (element: React.ReactElement) => drawWithProviders(element, { html: true });

const allOn = {
  enable_smart_feed: 1,
  enable_following: 1,
  enable_sort_by_activity: 1,
};
const types = (spaceSelected = false) => getHeaderButtons(spaceSelected).map((chip) => chip.type);
/**
 * The dot after "chip" in the pattern keeps out the row itself, "feedHeader.chips". Ids come back
 * in drawing order, which the expected arrays rely on.
 */
const activeChips = () =>
  screen
    .queryAllByTestId(/^feedHeader\.chip\./)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID as string);
/**
 * Counts from the server's running record, so a test that wants the effect of one step takes the
 * count before it and compares.
 */
const requestsOf = (path: string) =>
  local.server.requests.filter((request) => request.path === path).length;

describe('getHeaderButtons', () => {
  // Columns are name, settings, user fields, space selected and expected chip types. The closing
  // 'news' is the hashtag set in the test body, not a mode; the rows without settings and with a
  // space expect it to be absent although it is set.
  it.each([
    ['settings not loaded', null, {}, false, []],
    [
      'an internal moderator with every option',
      allOn,
      { allPermissions: ['moderate activities'] },
      false,
      [
        'activity',
        'importantHistory',
        'bookmarked',
        'following',
        'lastActivity',
        'reported',
        'pinned',
        'news',
      ],
    ],
    [
      'an external user',
      allOn,
      { is_external: 1 },
      false,
      ['activity', 'bookmarked', 'lastActivity', 'news'],
    ],
    ['a space selected', allOn, {}, true, ['activity', 'lastActivity', 'pinned']],
    [
      'the options off',
      { enable_following: 0 },
      {},
      false,
      ['activity', 'bookmarked', 'pinned', 'news'],
    ],
  ])('%s', (_name, settings, user, spaceSelected, expected) => {
    signInDemoUser(local.server, settings ?? {}, user);
    // Signing in with {} still gives an organisation its settings, so the "not loaded" row empties
    // the organisation afterwards.
    if (settings === null)
      AppContext.data.user = { ...AppContext.data.user, organisation: {} } as never;
    AppContext.feed.hashtags = ['news'];
    expect(types(spaceSelected)).toEqual(expected);
  });
});

describe('FeedHeader', () => {
  it('shows a tapped chip active at once and writes its mode on the next turn, once', async () => {
    signInDemoUser(local.server, allOn);
    const toTop = jest.spyOn(feedList, 'scrollFeedToTop');
    await draw(<FeedHeader />);
    // The first banner request must have been answered before `before` is read; a missing entry
    // gives undefined, not false, so the wait also covers the time before the request starts.
    await act(() => until(() => AppContext.api['surveys/latest']?.loading === false));
    expect(activeChips()).toEqual(['feedHeader.chip.activity']);
    const before = requestsOf('surveys/latest');

    await tapButton('feedHeader.chip.bookmarked');
    expect(activeChips()).toEqual(['feedHeader.chip.bookmarked']);
    await act(() => until(() => AppContext.feed.mode === 'bookmarked'));
    await act(() => until(() => AppContext.api['surveys/latest']?.loading === false));
    // The tap scrolls nothing: the chip key was already the new mode when the filter followed.
    expect(toTop).not.toHaveBeenCalled();
    // One redraw of the header, one more request per key; its answer asks for nothing more.
    expect(requestsOf('surveys/latest')).toBe(before + 1);

    await tapButton('feedHeader.chip.bookmarked');
    // The mode is already 'bookmarked', so there is no change to wait for. This timer is queued
    // after the chip's own zero-delay timer and so ends after the repeated write, which changes no
    // value and must cause no redraw or request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(AppContext.feed.mode).toBe('bookmarked');
    expect(toTop).not.toHaveBeenCalled();
    expect(requestsOf('surveys/latest')).toBe(before + 1);
  });

  it('follows a hashtag link: a chip at the end, active, and the feed at its top', async () => {
    signInDemoUser(local.server, allOn);
    const toTop = jest.spyOn(feedList, 'scrollFeedToTop');
    await draw(<FeedHeader />);
    // The key goes from 'activity' to the tag 'pinned', so the header's follow step runs and
    // scrolls the feed once. The tag is written before the mode so that mode 'hashtag' never
    // stands beside the old tag.
    await act(() => {
      AppContext.feed.hashtags.push('pinned');
      AppContext.feed.hashtag = 'pinned';
      AppContext.feed.mode = 'hashtag';
    });
    const chips = screen.queryAllByTestId(/^feedHeader\.chip\./).map((chip) => chip.props.testID);
    expect(chips.at(-1)).toBe('feedHeader.chip.#pinned');
    // A tag that spells a mode shares its key: both chips show active.
    expect(activeChips()).toEqual(['feedHeader.chip.pinned', 'feedHeader.chip.#pinned']);
    expect(toTop).toHaveBeenCalledTimes(1);

    await tapButton('feedHeader.chip.activity');
    await act(() => until(() => AppContext.feed.mode === 'activity'));
    // A mode chip writes only the mode, so the old tag stays in the filter. The chip key was
    // already 'activity' when the mode followed, which keeps the scroll count at 1.
    expect(AppContext.feed.hashtag).toBe('pinned');
    expect(toTop).toHaveBeenCalledTimes(1);
  });

  it('in a campaign feed shows no chip active, and asks for none of the banner keys', async () => {
    signInDemoUser(local.server, { ...allOn, enable_campaigns: 1 });
    // Takes the first campaign id in the server's own store, so the band asks for a campaign the
    // server holds.
    const [campaign] = Object.keys(campaigns(local.server.store));
    Object.assign(AppContext.feed, { mode: 'campaign', campaign });
    await draw(<FeedHeader />);
    await act(() => until(() => screen.queryByTestId('feedCampaignBanner') !== null));
    expect(activeChips()).toEqual([]);
    // Counts can't be negative, so a sum of 0 means neither key was requested. It is read once the
    // campaign band is on screen, when the header has been drawn.
    expect(requestsOf('surveys/latest') + requestsOf('billboards')).toBe(0);
  });

  it('with a space selected starts the row with View Space', async () => {
    signInDemoUser(local.server, allOn);
    AppContext.feed.space = 3;
    await draw(<FeedHeader />);
    expect(screen.getByTestId('feedHeader.viewSpace')).toBeTruthy();
    // The same settings without a space do give a 'bookmarked' chip, so its absence shows that the
    // space narrowed the row.
    expect(screen.queryByTestId('feedHeader.chip.bookmarked')).toBeNull();
  });
});

describe('UpdateReadyBar', () => {
  it('shows only while an update waits, and installs it on a tap', async () => {
    const restart = jest.spyOn(otaUpdates, 'restart').mockImplementation(() => undefined);
    AppContext.updateAvailable = false;
    await draw(<UpdateReadyBar />);
    expect(screen.queryByTestId('updateReadyBar')).toBeNull();
    // Only the flag changes here, with no second draw call, so the bar appears only if `Bar`
    // observes it.
    await act(() => {
      AppContext.updateAvailable = true;
    });
    expect(screen.getByText('Update Ready To Install')).toBeTruthy();
    await tapButton('updateReadyBar.install');
    expect(restart).toHaveBeenCalledTimes(1);
    AppContext.updateAvailable = false;
  });
});
