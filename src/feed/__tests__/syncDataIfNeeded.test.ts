/*
 * Checks how one server response spreads into the other cached copies of the same post. Each test
 * starts from a cache where post 1 sits under two feed keys, under "activityIndividual" and under
 * "people", which does not count as a feed. The first group pins down which keys are feeds and how
 * a post is found in them. The other two hand a response to syncDataIfNeeded and compare the
 * copies. A feed page reaches them 1000 ms later on the faked clock, while comment previews and
 * subscriptions are written at once, so when the clock is advanced matters.
 */
import { AppContext } from '../../core/AppContext';
import { resetResponseCache } from '../../core/responseCache/resetResponseCache';
import { setData } from '../../core/responseCache/setData';
import { activity, itemIn } from '@/testing/feedCopies';
import { freshCache } from '@/testing/freshCache';
import { syncDataIfNeeded } from '../syncDataIfNeeded';
import { findActivity, findCachedActivity } from '../sync/findActivity';
import { cachedFeedKeys, updateAllFeeds } from '../sync/feedCopies';

/**
 * The synced fields hold non-empty values, so an overwrite with false, 0 or an empty list shows.
 * The views count is left out of the responses below, to show that social_activity is merged
 * rather than replaced.
 */
const oldItem = {
  text: 'hello',
  liked: true,
  likes_count: 2,
  comments_count: 1,
  comments: [{ id: 1 }],
  reactions: [{ name: 'default', count: 2 }],
  liked_breakdown: ['default'],
  social_activity: { total_reactions_count: 2, views: 10 },
};

beforeEach(async () => {
  // The clock must be faked before a test calls the sync, or its delayed write would wait on real
  // time.
  jest.useFakeTimers();
  await freshCache();
  setData({ api: 'activity', data: [activity(1, oldItem), activity(2, { text: 'two' })] });
  setData({ api: 'activity?mode=bookmarked', data: [activity(1, oldItem)] });
  setData({ api: 'activityIndividual', data: [activity(1, oldItem)] });
  setData({ api: 'people', data: [activity(1, oldItem)] });
});
afterEach(() => jest.useRealTimers());

/**
 * What itemIn returns for an untouched post 1: the fields above plus the item id, which is the
 * activity id plus 1000.
 */
const old = { id: 1001, ...oldItem };

describe('the cached feed keys', () => {
  it('are the feed keys of the request-state table in first-use order, "activityIndividual" last', () => {
    setData({ api: 'people/3/feed', data: [] });
    setData({ api: 'activity?mode=following', data: [] });
    // Setting a key that is already there does not move it: "activity" stays first. "people" was
    // set too but is left out, and "activityIndividual" comes last although it was set before the
    // two new feeds.
    setData({ api: 'activity', data: [] });
    expect(cachedFeedKeys()).toEqual([
      'activity',
      'activity?mode=bookmarked',
      'people/3/feed',
      'activity?mode=following',
      'activityIndividual',
    ]);
    const visited: string[] = [];
    updateAllFeeds((key) => visited.push(key));
    expect(visited).toEqual(cachedFeedKeys());
  });

  it('follow request states as they come and go', () => {
    expect(cachedFeedKeys()).toEqual([
      'activity',
      'activity?mode=bookmarked',
      'activityIndividual',
    ]);
    setData({ api: 'spaces/4/feed', data: [] });
    expect(cachedFeedKeys()).toContain('spaces/4/feed');
    // Only the request state is deleted, not the posts, and that alone takes the key off the list.
    delete AppContext.api['activity?mode=bookmarked'];
    expect(cachedFeedKeys()).toEqual(['activity', 'spaces/4/feed', 'activityIndividual']);
    resetResponseCache({ user: AppContext.data.user });
    // "activityIndividual" is listed even after a reset, so it does not depend on a request having
    // been made.
    expect(cachedFeedKeys()).toEqual(['activityIndividual']);
  });

  it('findActivity looks in the most recently updated feed first, then "activityIndividual"', () => {
    setData({ api: 'activity?mode=bookmarked', data: [activity(1, { text: 'newer' })] });
    // The faked clock stands still between calls, so the date is put a second ahead to make this
    // feed clearly the newest.
    AppContext.api['activity?mode=bookmarked'].lastUpdated = new Date(Date.now() + 1000);
    expect(findActivity({ activityId: '1' }).item).toMatchObject({ text: 'newer' });
    // The newest feed holds just post 1, so finding item 1002 shows that the search goes on to
    // older feeds.
    expect(findActivity({ itemId: 1002 }).item).toMatchObject({ text: 'two' });
    // With both ids the item id decides, even when the activity id names another entry.
    expect(findActivity({ activityId: 1, itemId: 1002 }).item).toMatchObject({ text: 'two' });
    // Post 2 is cached, yet an item id that matches nothing is a miss: there is no falling back to
    // the activity id.
    expect(findActivity({ activityId: 2, itemId: 404 })).toEqual({ item: {} });
    setData({ api: 'activityIndividual', data: [activity(9, { text: 'alone' })] });
    expect(findActivity({ activityId: 9 }).item).toMatchObject({ text: 'alone' });
    expect(findActivity({ activityId: 404 })).toEqual({ item: {} });
  });

  it('passes over a feed that holds posts but was never requested; a miss is nothing or an empty record', () => {
    // Written straight into the data, so the key gets no request state and the lookups do not
    // visit it.
    AppContext.data['spaces/7/feed'] = [activity(7, { text: 'never requested' })];
    expect(findCachedActivity({ activityId: 7 })).toBeUndefined();
    expect(findActivity({ activityId: 7 })).toEqual({ item: {} });
    // Ids match across types: the string '1001' finds the numeric item id 1001.
    expect(findCachedActivity({ itemId: '1001' })?.item).toMatchObject({ text: 'hello' });
  });
});

describe('syncDataIfNeeded: feed pages', () => {
  // Each row gives the fields of the fresh post and the copy expected afterwards. Text is never
  // carried over, as the 'edited' and 'x' rows show, and a total of 0 replaces 2 while views stays
  // 10.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'false, 0 and empty lists overwrite',
      {
        liked: false,
        likes_count: 0,
        comments_count: 0,
        comments: [],
        reactions: [],
        liked_breakdown: [],
        social_activity: { total_reactions_count: 0 },
      },
      {
        ...old,
        liked: false,
        likes_count: 0,
        comments_count: 0,
        comments: [],
        reactions: [],
        liked_breakdown: [],
        social_activity: { total_reactions_count: 0, views: 10 },
      },
    ],
    ['absent fields keep the copy', { text: 'edited' }, old],
    [
      'null fields keep the copy',
      {
        liked: null,
        likes_count: null,
        comments: null,
        reactions: null,
        social_activity: { total_reactions_count: null },
      },
      old,
    ],
    [
      'new values are taken, other fields of the copy kept',
      { likes_count: 7, comments_count: 4, reactions: [{ name: 'tada', count: 1 }], text: 'x' },
      { ...old, likes_count: 7, comments_count: 4, reactions: [{ name: 'tada', count: 1 }] },
    ],
  ])('%s, 1000 ms later, in every other list', (_, fresh, expected) => {
    // The response is not stored first, so "activity" still holds the old post and can show that
    // the sync skips the list the response was fetched for.
    syncDataIfNeeded({ api: 'activity', response: { data: { data: [activity(1, fresh)] } } });
    // One millisecond short of the delay nothing may have changed yet; the next one triggers the
    // write.
    jest.advanceTimersByTime(999);
    expect(itemIn('activity?mode=bookmarked', 1)).toEqual(old);
    jest.advanceTimersByTime(1);
    expect(itemIn('activity?mode=bookmarked', 1)).toEqual(expected);
    expect(itemIn('activityIndividual', 1)).toEqual(expected);
    // The fetched list is the server's own; lists that are not feeds are left alone.
    expect(itemIn('activity', 1)).toEqual(old);
    expect(itemIn('people', 1)).toEqual(old);
  });

  it('replaces the cached "subscriptions" at once from a feed response, never from a comment list', () => {
    syncDataIfNeeded({
      api: 'activity/1/comments',
      response: { data: { data: [], current_page: 1, subscriptions: [{ id: 9 }] } },
    });
    expect(AppContext.data.subscriptions).toBeUndefined();
    syncDataIfNeeded({
      api: 'activity?mode=important',
      response: { data: { data: [], subscriptions: [{ id: 8 }] } },
    });
    // The clock has not been advanced, so the subscriptions do not wait for the delayed write.
    expect(AppContext.data.subscriptions).toEqual([{ id: 8 }]);
  });

  it.each<[string, string, unknown]>([
    [
      'a key that is not a feed',
      'people',
      { data: [activity(1, { liked: false })], subscriptions: [] },
    ],
    ['a feed body that is not a list', 'activity', { data: { id: 1 }, subscriptions: [{ id: 8 }] }],
    ['a body that is not JSON', 'activity', '<html>'],
  ])('does nothing for %s', (_, api, body) => {
    expect(() => syncDataIfNeeded({ api, response: { data: body } })).not.toThrow();
    // Runs out the full delay, so a write wrongly scheduled would show in the checks that follow.
    jest.advanceTimersByTime(1000);
    expect(itemIn('activity?mode=bookmarked', 1)).toEqual(old);
    expect(AppContext.data.subscriptions).toBeUndefined();
  });

  it('carries nothing into the next session when the cache was reset meanwhile', () => {
    syncDataIfNeeded({ api: 'activity', response: { data: [activity(1, { liked: false })] } });
    resetResponseCache({ user: { allPermissions: [] } });
    // The same post is cached again after the reset, so a write left over from before it would
    // find a copy to change and turn liked to false.
    setData({ api: 'activity?mode=bookmarked', data: [activity(1, oldItem)] });
    jest.advanceTimersByTime(1000);
    expect(itemIn('activity?mode=bookmarked', 1)).toEqual(old);
  });
});

describe('syncDataIfNeeded: comment pages', () => {
  // Three comments, one more than the preview holds, so the cut to two can be seen.
  const comments = { data: [{ id: 31 }, { id: 32 }, { id: 33 }], current_page: 1 };

  it('makes the first two comments of page 1 the preview of every cached copy', () => {
    syncDataIfNeeded({ api: 'activity/1/comments', response: { data: comments } });
    for (const key of ['activity', 'activity?mode=bookmarked', 'activityIndividual']) {
      // No time passes before this check, and "activity" is updated as well, unlike with a feed
      // page. The comments_count stays 1 although the page brought three comments.
      expect(itemIn(key, 1)).toEqual({ ...old, comments: [{ id: 31 }, { id: 32 }] });
    }
    expect(itemIn('people', 1)).toEqual(old);
  });

  // Each body breaks one condition and keeps the other: a proper list on page 2, then page 1 with
  // a single record in place of the list.
  it.each([
    ['a later page', { ...comments, current_page: 2 }],
    ['a page that is not a list', { data: { id: 31 }, current_page: 1 }],
  ])('changes nothing for %s', (_, body) => {
    syncDataIfNeeded({ api: 'activity/1/comments', response: { data: body } });
    expect(itemIn('activity', 1)).toEqual(old);
  });
});
