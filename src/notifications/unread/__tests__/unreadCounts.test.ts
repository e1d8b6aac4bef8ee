/*
 * Checks the two unread-count operations against a fake API and the shared cache. The API answers
 * the counts path with `unreadAnswer` and other paths with a success body, and `seen` lists the
 * requests it received. Both operations resolve before the server has answered, so the tests wait
 * on `seen` or on the cache before judging what a request did.
 */
import { shared } from '@/core/shared';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { clearUnreadNotifications } from '../clearUnreadNotifications';
import { refreshUnreadNotificationCount } from '../refreshUnreadNotificationCount';

const key = 'notifications/unread';
let seen: SeenRequest[];
let unreadAnswer: FakeAnswer;

beforeEach(() => {
  unreadAnswer = { body: { notifications: 5, chat: 1 } };
  // The handler reads `unreadAnswer` at request time, so a test may replace it after this has run.
  seen = fakeApi(({ url }) => (url === key ? unreadAnswer : { body: { success: true } }));
});

describe('clearing the unread notifications', () => {
  const logEvent = jest.fn();
  beforeEach(() => stubShared(shared, 'amplitude', { logEvent }));
  // Without this, a call logged by one row could satisfy the next row's `toHaveBeenCalledWith`.
  afterEach(() => logEvent.mockClear());

  it.each<[string, unknown, unknown, unknown]>([
    [
      'keeps the chat count and other fields',
      { notifications: 3, chat: 2, since: 'x' },
      3,
      { notifications: 0, chat: 2, since: 'x' },
    ],
    ['with nothing cached', undefined, undefined, { notifications: 0 }],
    ['over a cached value of another shape', [4], undefined, { notifications: 0 }],
  ])('%s', async (_, cached, logged, after) => {
    if (cached !== undefined) shared.setData({ api: key, data: cached });
    await clearUnreadNotifications();
    expect(shared.getData({ api: key })).toEqual(after);
    expect(logEvent).toHaveBeenCalledWith('cleared notifications', { unreadNotifications: logged });
    await waitUntil(() => seen.length === 1);
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual(['POST notifications']);
  });
});

describe('refreshing the unread counts', () => {
  it('replaces the cached record with the answer', async () => {
    shared.setData({ api: key, data: { notifications: 1, chat: 0 } });
    await refreshUnreadNotificationCount();
    // The chat count goes from 0 to 1 through the answer, so it marks the answer's arrival.
    await waitUntil(() => (shared.getData<{ chat: number }>({ api: key })?.chat ?? 0) === 1);
    expect(shared.getData({ api: key })).toEqual({ notifications: 5, chat: 1 });
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['an answer that is not JSON', { body: '<html>' }],
  ])('keeps the cached record after %s', async (_, answer) => {
    unreadAnswer = answer;
    shared.setData({ api: key, data: { notifications: 1, chat: 0 } });
    await expect(refreshUnreadNotificationCount()).resolves.toBeUndefined();
    await waitUntil(() => seen.length === 1);
    // A kept record looks the same before and after the failure, so the check must wait until the
    // request has ended.
    await waitUntil(() => shared.AppContext.api[key]?.loading !== true);
    expect(shared.getData({ api: key })).toEqual({ notifications: 1, chat: 0 });
  });
});
