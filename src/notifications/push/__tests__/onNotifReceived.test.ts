/*
 * Exercises onNotifReceived from the outside: a test picks the focused route, hands over a raw
 * push payload and checks what follows. The results are read from three places: the requests
 * recorded by the fake API, the log of local notifications, and the shared data cache. Chat pushes
 * lead to a notification or a receipt, other pushes to reloads that depend on the route in front,
 * and a join request path also updates a cached space record. Answers and cached records have to
 * be in place before the handler is called, and some requests are waited for after it resolves.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { localNotificationLog } from '@/platform/localNotifications/local';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { onNotifReceived } from '../onNotifReceived';

/**
 * Filled by the fake API as requests come in, so its length can be polled to learn when follow-up
 * requests have gone out.
 */
let seen: SeenRequest[];
/**
 * Keyed by method and url with one space between, such as 'GET activity'. The beforeEach assigns a
 * new object, so an answer one test overrides does not reach the next.
 */
let answers: Record<string, FakeAnswer>;

const sent = () => seen.map(({ method, url }) => `${method} ${url}`);

beforeEach(() => {
  answers = {
    'GET notifications/unread': { body: { notifications: 5, chat: 1 } },
    'GET notifications': { body: { data: [{ id: 1 }] } },
    'GET activity': { body: { data: [] } },
    'GET spaces/12/requests': { body: { data: [{ id: 1 }, { id: 2 }] } },
  };
  // The map is looked up at the time of each request, which is why a test can still add or replace
  // an answer after this line has run. A request without an entry, such as the POST of a receipt,
  // succeeds.
  seen = fakeApi(({ method, url }) => answers[`${method} ${url}`] ?? { body: { success: true } });
  // The user id ends up in the receipt's url: 1001 gives chat/1001/messages/delivered.
  AppContext.data = { ...AppContext.data, user: { id: 1001, organisation: { id: 42 } } };
});

const focused = (route: string | undefined) => stubShared(shared, 'getCurrentRoute', () => route);

/**
 * The chat part is a JSON string inside the data, not an object. Without a sender the record is
 * still there but empty, so the title has to come from channel.name: 'Launch crew' instead of
 * 'Niall'.
 */
const chatData = (sender?: string) => ({
  sendbird: JSON.stringify({
    sender: sender ? { name: sender } : {},
    message: 'Lunch at one?',
    channel: { channel_url: 'launch-crew', name: 'Launch crew' },
  }),
});

describe('a chat push that arrives', () => {
  it('in front: the unread counts and the receipt, no notification', async () => {
    focused('MyFeed');
    await onNotifReceived({ notification: { data: chatData('Niall') }, foreground: true });
    // The handler's promise is not taken as proof that both requests are out, so the test polls
    // until two are recorded.
    await waitUntil(() => seen.length === 2);
    // Sorted because the order of the two requests is not part of what is checked.
    expect(sent().sort()).toEqual([
      'GET notifications/unread',
      'POST chat/1001/messages/delivered',
    ]);
    expect(localNotificationLog.posted.entries).toEqual([]);
  });

  it.each([
    ['from a sender', 'Niall', 'Chat message from Niall'],
    [
      'from a sender without a name: the channel’s name',
      undefined,
      'Chat message from Launch crew',
    ],
  ])('in the background, %s, shows the chat notification', async (_, sender, title) => {
    // The route is the notification centre on purpose: a chat push is still shown there, and its
    // unread counts are still fetched.
    focused('Notifications');
    await onNotifReceived({ notification: { data: chatData(sender) } });
    expect(localNotificationLog.posted.entries).toEqual([
      expect.objectContaining({
        title,
        body: 'Lunch at one?',
        data: { type: 'chat', channel_url: 'launch-crew' },
        sound: 'chat',
        channelId: 'halvora-chat',
      }),
    ]);
    expect(localNotificationLog.channels.get('halvora-chat')).toMatchObject({
      name: 'Halvora Chat',
    });
    // Chat counts are refreshed even with the centre in front.
    await waitUntil(() => sent().includes('GET notifications/unread'));
  });

  // Three depths of bad input: text that does not parse, text that parses to a number instead of a
  // record, and a record whose message is an object.
  it.each([
    ['is not JSON', { sendbird: '{"sender":' }],
    ['is no record', { sendbird: '42' }],
    [
      'has a message that is no text',
      { sendbird: JSON.stringify({ message: { html: '<b>x</b>' } }) },
    ],
  ])('whose chat payload %s shows nothing it cannot read, and never throws', async (_, data) => {
    focused(undefined);
    await expect(onNotifReceived({ notification: { data } })).resolves.toBeUndefined();
    const posted = localNotificationLog.posted.entries;
    // An empty list passes as well, so the handler may post a notification without a body or post
    // none; what it may not do is show text it could not read.
    expect(posted.every((entry) => entry.body === undefined)).toBe(true);
  });

  it('whose receipt fails is still shown', async () => {
    // Set before the push is handled, so the receipt gets status 500 while the other requests keep
    // their normal answers.
    answers['POST chat/1001/messages/delivered'] = { status: 500 };
    focused('MyFeed');
    await onNotifReceived({ notification: { data: chatData('Niall') } });
    expect(localNotificationLog.posted.entries).toHaveLength(1);
  });
});

describe('any other push that arrives', () => {
  it.each([
    ['the notifications tab', 'Notifications'],
    ['the feed bell’s copy', 'notifications'],
  ])(
    'with the centre in front as %s: reloaded, cleared and marked read, the feed refreshed',
    async (_, route) => {
      focused(route);
      // Starts from 3 and 2 so that both halves show: notifications drops to 0 while chat keeps
      // its 2.
      shared.setData({ api: 'notifications/unread', data: { notifications: 3, chat: 2 } });
      await onNotifReceived({ notification: { data: { type: 'kudos', kudos_id: '2' } } });
      expect(shared.getData({ api: 'notifications/unread' })).toEqual({
        notifications: 0,
        chat: 2,
      });
      // The cache holds the list itself, taken out of the answer's data field.
      expect(shared.getData({ api: 'notifications' })).toEqual([{ id: 1 }]);
      await waitUntil(() => seen.length === 3);
      // Not sorted, unlike the other request checks: the list is reloaded before it is marked
      // read, and the activity request comes last.
      expect(sent()).toEqual(['GET notifications', 'POST notifications', 'GET activity']);
    },
  );

  it('elsewhere: the unread counts are refreshed and nothing is cleared', async () => {
    focused('MyFeed');
    await onNotifReceived({ notification: { data: { type: 'kudos' } } });
    // Three requests are due here, and no POST is among them, which is how the test sees that
    // nothing was marked read.
    await waitUntil(() => seen.length === 3);
    expect(sent().sort()).toEqual([
      'GET activity',
      'GET notifications',
      'GET notifications/unread',
    ]);
  });

  it('refreshes the feed the user is looking at', async () => {
    focused('MyFeed');
    // Space and mode together form the feed's url: space 4 with mode 'activity' gives
    // spaces/4/feed?mode=activity.
    AppContext.feed = { ...AppContext.feed, space: 4, mode: 'activity' };
    answers['GET spaces/4/feed?mode=activity'] = { body: { data: [] } };
    await onNotifReceived({ notification: { data: { type: 'kudos' } } });
    await waitUntil(() => sent().includes('GET spaces/4/feed?mode=activity'));
  });

  it('whose reload fails does nothing more', async () => {
    focused('Notifications');
    // With the centre in front the reload comes first, and its failure stops the rest: no POST, no
    // activity request, and no fetch of the join requests although the payload's path names them.
    // Both cached records keep their seeded values.
    answers['GET notifications'] = { status: 500 };
    shared.setData({ api: 'notifications/unread', data: { notifications: 3, chat: 2 } });
    shared.setData({ api: 'spaces/12?info=1&counts=1', data: { id: 12, join_requests_count: 1 } });
    await onNotifReceived({ notification: { data: { path: 'spaces/12/admin/requests' } } });
    expect(sent()).toEqual(['GET notifications']);
    expect(shared.getData({ api: 'notifications/unread' })).toEqual({ notifications: 3, chat: 2 });
    expect(shared.getData({ api: 'spaces/12?info=1&counts=1' })).toEqual({
      id: 12,
      join_requests_count: 1,
    });
  });
});

describe('a push about join requests', () => {
  // The cache key is the whole api string with its query, so a record stored under plain spaces/12
  // would be a different entry.
  const infoKey = 'spaces/12?info=1&counts=1';

  // Each row gives the case name, the push data, the record cached before and the record expected
  // after. The count of 2 is the length of the list answered for spaces/12/requests. Other fields
  // such as name have to survive the update.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    [
      'updates the cached space record',
      { path: 'spaces/12/admin/requests' },
      { id: 12, name: 'Ops' },
      { id: 12, name: 'Ops', join_requests_count: 2 },
    ],
    [
      'reads the path of a nested entry',
      { data: { path: '/spaces/12/admin/requests' } },
      { id: 12 },
      { id: 12, join_requests_count: 2 },
    ],
    [
      'reads the path of a nested entry in JSON text',
      { data: '{"path":"spaces/12/admin/requests"}' },
      { id: 12 },
      { id: 12, join_requests_count: 2 },
    ],
    [
      'leaves a record without an id alone',
      { path: 'spaces/12/admin/requests' },
      { name: 'Ops' },
      { name: 'Ops' },
    ],
    [
      'writes nothing where no record is cached',
      { path: 'spaces/12/admin/requests' },
      undefined,
      undefined,
    ],
  ])('%s', async (_, data, cached, after) => {
    focused('MyFeed');
    // For the row without a cached record nothing is stored, so the final read must still give
    // undefined.
    if (cached) shared.setData({ api: infoKey, data: cached });
    await onNotifReceived({ notification: { data } });
    // The requests are fetched in every row, even where nothing is written afterwards; the cached
    // record decides about the write, not about the fetch.
    expect(sent()).toContain('GET spaces/12/requests');
    expect(shared.getData({ api: infoKey })).toEqual(after);
  });

  // The space id goes into a request url, so just digits followed by the expected segments count.
  // '12x' and a path that climbs out with '..' are turned down before any url is built.
  it.each([
    ['a space id that is not digits', 'spaces/12x/admin/requests'],
    ['a space id that would leave its segment', 'spaces/12/../../user/admin/requests'],
    ['a path without a space', 'admin/requests'],
    ['a path of another kind', 'spaces/12/documents'],
  ])('fetches nothing for %s', async (_, path) => {
    focused('MyFeed');
    await onNotifReceived({ notification: { data: { path } } });
    // The three general refreshes are awaited first, so a join request fetch would have had its
    // chance to appear. None of their urls contains 'requests', which keeps the filter below
    // exact.
    await waitUntil(() => seen.length === 3);
    expect(sent().filter((request) => request.includes('requests'))).toEqual([]);
  });

  it('writes nothing when the requests cannot be fetched', async () => {
    focused('MyFeed');
    // A failed fetch must not be read as an empty list: the count stays 1 and does not become 0.
    answers['GET spaces/12/requests'] = { status: 404, body: { message: 'Not found' } };
    shared.setData({ api: infoKey, data: { id: 12, join_requests_count: 1 } });
    await onNotifReceived({ notification: { data: { path: 'spaces/12/admin/requests' } } });
    expect(shared.getData({ api: infoKey })).toEqual({ id: 12, join_requests_count: 1 });
  });
});

describe('a push of no readable kind', () => {
  // The second column is the whole notification, not its data, so undefined and plain text reach
  // the handler where it expects a record.
  it.each([
    ['no message', undefined],
    ['a message that is text', 'hello'],
    ['data that is not JSON', { data: '{' }],
    ['a path of another kind', { data: { path: 12 } }],
  ])('%s never throws', async (_, notification) => {
    focused('MyFeed');
    await expect(onNotifReceived({ notification })).resolves.toBeUndefined();
  });
});
