/*
 * Checks what post does from each kind of screen: which route it opens, with which params, and
 * what it logs. The current route is faked on RootNavigation and navigate is a mock, so nothing is
 * drawn. Space details are placed in the response cache beforehand, because post takes them from
 * there.
 */
import { AppContext } from '@/core/AppContext';
import { productAnalyticsLog } from '@/platform/services/productAnalytics';
import { navigate } from '../../navigate';
import { RootNavigation } from '../../RootNavigation';
import { post } from '../post';

jest.mock('../../navigate', () => ({ navigate: jest.fn() }));
const opened = navigate as jest.MockedFunction<typeof navigate>;

function onRoute(name: string, params: object = {}) {
  jest.spyOn(RootNavigation, 'isReady').mockReturnValue(true);
  jest
    .spyOn(RootNavigation, 'getCurrentRoute')
    .mockReturnValue({ key: `${name}-1`, name, params } as never);
}

/**
 * The key has to match, query included, the one post looks up; under another key the space would
 * count as not cached.
 */
const cacheSpace = (id: number, record: object) => {
  AppContext.data[`spaces/${id}?info=1&counts=1`] = record;
};

const logged = () =>
  productAnalyticsLog.entries.flatMap((entry) =>
    entry.call === 'logEvent' ? [[entry.name, entry.properties]] : [],
  );

beforeEach(() => {
  opened.mockClear();
  productAnalyticsLog.clear();
  AppContext.loggedIn = true;
});
afterEach(() => jest.restoreAllMocks());

describe('the add button', () => {
  // Columns: title, focused route, its params, cache setup, the exact arguments navigate gets, and
  // the logged bar item, undefined where no bar click is expected.
  it.each<[string, string, object, () => void, unknown[], string | undefined]>([
    [
      'a space that lets the user post',
      'Space',
      { id: 5 },
      () => cacheSpace(5, { id: 5, can_post: true }),
      ['Post', { space: { id: 5 } }],
      'new post (space)',
    ],
    [
      'a space that does not',
      'Space',
      { id: 6 },
      () => cacheSpace(6, { id: 6, can_post: false }),
      ['Post'],
      'new post (space)',
    ],
    ['a space with nothing cached', 'Space', { id: 7 }, () => {}, ['Post'], 'new post (space)'],
    [
      "a space's questions",
      'SpaceQuestions',
      { space: 8 },
      () => cacheSpace(8, { id: 8, icon_url: 'https://x/i.png', name: 'Design' }),
      ['AskQuestion', { spaceId: 8, spaceIcon: 'https://x/i.png', spaceName: 'Design' }],
      undefined,
    ],
    [
      'the questions of a space not cached',
      'SpaceQuestions',
      { space: 9 },
      () => {},
      ['AskQuestion', { spaceId: 9, spaceIcon: undefined, spaceName: undefined }],
      undefined,
    ],
    ['a goal', 'Goal', { id: 3 }, () => {}, ['Post', undefined], 'new post (goal)'],
    ['any other screen', 'Person', { id: 3 }, () => {}, ['Post'], 'new post'],
  ])('on %s', (_where, route, params, arrange, expected, item) => {
    arrange();
    onRoute(route, params);
    post();
    // Argument lists of different length are not equal, so the goal row, with its explicit
    // undefined, differs from a plain Post.
    expect(opened.mock.calls).toEqual([expected]);
    const tabItems = logged().filter(([name]) => name === 'click bottom navigation bar');
    expect(tabItems).toEqual(item ? [['click bottom navigation bar', { item }]] : []);
    // This holds for the question rows too: they log the start of a post but no bar click.
    expect(logged()[0]).toEqual(['post started', { type: 'standard' }]);
  });

  it('does nothing while nobody is signed in', () => {
    AppContext.loggedIn = false;
    onRoute('MyFeed');
    post();
    expect([opened.mock.calls, logged()]).toEqual([[], []]);
  });

  it('opens the composer before the navigation container is there', () => {
    // No route is faked here, so the real container reference is asked and is not ready.
    post();
    expect(opened.mock.calls).toEqual([['Post']]);
  });
});
