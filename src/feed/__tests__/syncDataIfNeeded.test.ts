import { AppContext } from '../../core/AppContext';
import { resetResponseCache } from '../../core/responseCache/resetResponseCache';
import { setData } from '../../core/responseCache/setData';
import { freshCache } from '@/testing/freshCache';
import { syncDataIfNeeded } from '../syncDataIfNeeded';

const post = (id: number, item: Record<string, unknown>) => ({ id, item_type: 'update', item });
const oldItem = {
  text: 'hello',
  liked: false,
  likes_count: 2,
  comments_count: 1,
  comments: [{ id: 1 }],
  reactions: [{ name: 'default', count: 2 }],
  social_activity: { total_reactions_count: 2, views: 10 },
};

beforeEach(async () => {
  jest.useFakeTimers();
  await freshCache();
  setData({ api: 'activity', data: [post(1, oldItem), post(2, { text: 'two' })] });
  setData({ api: 'spaces/4/feed', data: [post(1, oldItem)] });
  setData({ api: 'activityIndividual', data: [post(1, oldItem)] });
  setData({ api: 'people', data: [post(1, oldItem)] });
});
afterEach(() => jest.useRealTimers());

const itemIn = (key: string, id = 1) =>
  (AppContext.data[key] as { id: number; item: Record<string, unknown> }[]).find(
    (entry) => entry.id === id,
  )?.item;

describe('syncDataIfNeeded: comment pages', () => {
  const comments = { data: [{ id: 31 }, { id: 32 }, { id: 33 }], current_page: 1 };

  it('makes the first two comments of page 1 the preview of every cached copy', () => {
    syncDataIfNeeded({ api: 'activity/1/comments', response: { data: comments } });
    for (const key of ['activity', 'spaces/4/feed', 'activityIndividual']) {
      expect(itemIn(key)).toEqual({ ...oldItem, comments: [{ id: 31 }, { id: 32 }] });
    }
    expect(itemIn('people')).toEqual(oldItem);
  });

  it('changes nothing for a later page', () => {
    syncDataIfNeeded({
      api: 'activity/1/comments',
      response: { data: { ...comments, current_page: 2 } },
    });
    expect(itemIn('activity')).toEqual(oldItem);
  });
});

describe('syncDataIfNeeded: feed pages', () => {
  const fresh = {
    liked: true,
    likes_count: 0,
    comments_count: 4,
    comments: [],
    reactions: [{ name: 'default', count: 3 }],
    liked_breakdown: ['default'],
    social_activity: { total_reactions_count: 3 },
    text: 'edited',
  };

  it('carries like, comment and reaction fields to the other copies after a second', () => {
    const page = [post(1, fresh)];
    syncDataIfNeeded({ api: 'activity', response: { data: { data: page } } });
    expect(itemIn('spaces/4/feed')).toEqual(oldItem);

    jest.advanceTimersByTime(1000);
    const expected = {
      ...oldItem,
      liked: true,
      comments_count: 4,
      reactions: [{ name: 'default', count: 3 }],
      liked_breakdown: ['default'],
      social_activity: { total_reactions_count: 3, views: 10 },
    };
    expect(itemIn('spaces/4/feed')).toEqual(expected);
    expect(itemIn('activityIndividual')).toEqual(expected);
    expect(itemIn('activity')).toEqual(oldItem);
    expect(itemIn('people')).toEqual(oldItem);
  });

  it('reaches feed lists that were never requested, and copies whose item is missing', () => {
    setData({ api: 'hashtag/news/feed', data: [post(1, oldItem)] });
    delete AppContext.api['hashtag/news/feed'];
    setData({ api: 'spaces/4/feed', data: [{ id: 1, item: null }] });
    syncDataIfNeeded({ api: 'activity', response: { data: [post(1, fresh)] } });
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(itemIn('hashtag/news/feed')).toMatchObject({ liked: true, comments_count: 4 });
    expect(itemIn('spaces/4/feed')).toMatchObject({
      liked: true,
      social_activity: { total_reactions_count: 3 },
    });
  });

  it('stores the subscriptions list of a feed response at once', () => {
    syncDataIfNeeded({
      api: 'activity?mode=important',
      response: { data: { data: [], subscriptions: [{ id: 8 }] } },
    });
    expect(AppContext.data.subscriptions).toEqual([{ id: 8 }]);
  });

  it.each<[string, string, unknown]>([
    ['a key that is not a feed', 'people', { data: [post(1, fresh)], subscriptions: [{ id: 8 }] }],
    ['a feed body that is not a list', 'activity', { data: { id: 1 }, subscriptions: [{ id: 8 }] }],
  ])('does nothing for %s', (_, api, body) => {
    syncDataIfNeeded({ api, response: { data: body } });
    jest.advanceTimersByTime(1000);
    expect(itemIn('spaces/4/feed')).toEqual(oldItem);
    expect(AppContext.data.subscriptions).toBeUndefined();
  });

  it('carries nothing into the next session when the cache was reset meanwhile', () => {
    syncDataIfNeeded({ api: 'activity', response: { data: [post(1, fresh)] } });
    resetResponseCache({ user: { allPermissions: [] } });
    setData({ api: 'spaces/4/feed', data: [post(1, oldItem)] });
    jest.advanceTimersByTime(1000);
    expect(itemIn('spaces/4/feed')).toEqual(oldItem);
  });
});
