/*
 * Pins down how the feed filter becomes a request key, and how the Home button and the current
 * route work with that filter. getFeedApi turns mode, hashtag, campaign and space into one key.
 * onHomePress changes AppContext.feed or leaves it, depending on the offset last given to
 * noteHomeOffset, and getCurrentSpace asks the route before it falls back to the filter's space.
 * The offset is kept in feedRunState, which outlasts a single test, so the Home tests reset it
 * first.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { campaignRecordPath } from '../feedPaths';
import { feedRunState, resetFeedRunState } from '../feedRunState';
import { getFeedApi } from '../getFeedApi';
import { getCurrentSpace, noteHomeOffset, onHomePress } from '../homeFeedNavigation';

describe('getFeedApi', () => {
  // Without a space, mode "activity" and no mode share the bare key "activity", so they share one
  // cache entry. With a space the mode is written out, and a missing one becomes mode=activity.
  it.each([
    ['no mode', {}, 'activity'],
    ['mode "activity"', { mode: 'activity' }, 'activity'],
    ['importantHistory', { mode: 'importantHistory' }, 'activity?mode=importantHistory'],
    ['bookmarked', { mode: 'bookmarked' }, 'activity?mode=bookmarked'],
    ['following', { mode: 'following' }, 'activity?mode=following'],
    ['lastActivity', { mode: 'lastActivity' }, 'activity?mode=lastActivity'],
    ['reported', { mode: 'reported' }, 'activity?mode=reported'],
    ['pinned', { mode: 'pinned' }, 'activity?mode=pinned'],
    ['a hashtag', { mode: 'hashtag', hashtag: 'welcome' }, 'activity?mode=hashtag&hashtag=welcome'],
    [
      'a hashtag that would add a parameter',
      { mode: 'hashtag', hashtag: 'r&d=1#x' },
      'activity?mode=hashtag&hashtag=r%26d%3D1%23x',
    ],
    [
      'a campaign that would add a parameter',
      { mode: 'campaign', campaign: '7&mode=reported' },
      'activity?mode=campaign&campaign=7%26mode%3Dreported',
    ],
    ['a campaign', { mode: 'campaign', campaign: '7' }, 'activity?mode=campaign&campaign=7'],
    ['a space, no mode', { space: 301 }, 'spaces/301/feed?mode=activity'],
    ['a space and a mode', { space: '301', mode: 'pinned' }, 'spaces/301/feed?mode=pinned'],
    [
      'a space with "hashtag" carries no tag',
      { space: 301, mode: 'hashtag', hashtag: 'welcome' },
      'spaces/301/feed?mode=hashtag',
    ],
    [
      'a space with "campaign" carries no campaign',
      { space: 5, mode: 'campaign', campaign: '7' },
      'spaces/5/feed?mode=campaign',
    ],
    // Space ids come from route params and links: only digits make a space key.
    ['a space id with a path in it', { space: '301/../../user' }, 'activity'],
    ['a space id with a query', { space: '301?mode=x', mode: 'pinned' }, 'activity?mode=pinned'],
    ['a negative or fractional space id', { space: -3 }, 'activity'],
    ['a record as space', { space: { id: 301 } }, 'activity'],
  ])('%s', (_name, args, key) => {
    expect(getFeedApi(args)).toBe(key);
  });

  it('puts a campaign id in its record path as one encoded segment', () => {
    expect(campaignRecordPath('7')).toBe('campaigns/7?feed=true');
    // The slash, "?" and "=" are escaped while the dots stay, so the text can neither climb the
    // path nor add a parameter.
    expect(campaignRecordPath('../user?x=1')).toBe('campaigns/..%2Fuser%3Fx%3D1?feed=true');
  });
});

describe('onHomePress', () => {
  beforeEach(resetFeedRunState);

  it('at the top of the home list returns the feed to its home mode, hashtag and campaign left', () => {
    Object.assign(AppContext.feed, { mode: 'campaign', campaign: '7', hashtag: 'x', space: 301 });
    // No offset has been noted since the reset, which counts as being at the top.
    onHomePress();
    expect(AppContext.feed).toMatchObject({ mode: 'activity', campaign: '7', hashtag: 'x' });
    expect(AppContext.feed.space).toBeUndefined();
  });

  it('scrolled down leaves the filter, and acts again once the list is back at 0', () => {
    Object.assign(AppContext.feed, { mode: 'bookmarked', space: 301 });
    noteHomeOffset(240);
    onHomePress();
    expect(AppContext.feed).toMatchObject({ mode: 'bookmarked', space: 301 });
    // An undefined offset is ignored: 240 stays the last one, and only the 0 below lets the press
    // act again.
    noteHomeOffset(undefined);
    expect(feedRunState.lastHomeOffset).toBe(240);
    noteHomeOffset(0);
    onHomePress();
    expect(AppContext.feed.mode).toBe('activity');
  });
});

describe('getCurrentSpace', () => {
  const onRoute = (name: string | undefined, params: Record<string, unknown> = {}) => {
    stubShared(shared, 'getCurrentRoute', () => name);
    stubShared(shared, 'getCurrentRouteParams', () => params);
  };

  // For "SpacePosts" the space parameter 9 wins over id 5, and a text id comes back as text. A
  // missing id falls back to the filter, but one that is present and malformed gives no space at
  // all.
  it.each([
    ['"Space" with id 5', 'Space', { id: 5 }, 5],
    ['"SpacePosts" with space before id', 'SpacePosts', { space: 9, id: 5 }, 9],
    ['"SpaceAllPinned" with a text id', 'SpaceAllPinned', { space: '12' }, '12'],
    ['another route: the filter space', 'Person', { id: 5 }, 301],
    ['no navigation yet: the filter space', undefined, {}, 301],
    ['"Space" without params: the filter space', 'Space', {}, 301],
    ['"Space" whose id is not digits: no space', 'Space', { id: '5/feed' }, undefined],
  ])('%s', (_name, route, params, space) => {
    // No route in the table carries 301, so that result can only have come from the filter.
    AppContext.feed.space = 301;
    onRoute(route, params);
    expect(getCurrentSpace()).toBe(space);
  });

  it('gives nothing when the filter has no space, or one that is not an id', () => {
    onRoute('Person');
    expect(getCurrentSpace()).toBeUndefined();
    AppContext.feed.space = 'x?y';
    expect(getCurrentSpace()).toBeUndefined();
  });
});
