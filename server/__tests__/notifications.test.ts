/*
 * Covers push token registration, the notification list with its unread counts and read marks, and
 * the single records a notification can point to. Requests go out as the main user unless the
 * options from `asOther` are passed, so a test can show that one account's write leaves the other
 * alone. `addNotification` puts an entry straight into the server's store. Tests count on a fresh
 * state: the refused registrations expect no token, although an earlier test registers one for the
 * same user.
 */
import { demoPushPayloads } from '../fixtures/demoPushPayloads';
import { NOTIFICATION_TYPES } from '../../src/notifications/centre/notificationTypes';
import { addNotification, type DemoNotification } from '../src/routes/notifications';
import { policyUserId } from '../src/signInAccounts';
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';

const local = runOrgServer();
const { api } = local;
/** Requests as the tenant's other account, Ciarán Walsh. */
const asOther = () => local.as(policyUserId);

describe('notification routes', () => {
  it('registers a push token for the caller alone, whose user record then names it', async () => {
    const other = asOther();
    expect((await client.post(api('user/apn'), { fcm_token: 'token-a' })).status).toBe(200);
    expect((await client.post(api('user/apn'), { fcm_token: 'token-b' }, other)).status).toBe(200);
    expect((await client.get(api('user'))).data.gcm_token).toBe('token-a');
    expect((await client.get(api('user'), other)).data.gcm_token).toBe('token-b');
  });

  it.each([
    ['no body', undefined],
    ['no token', {}],
    ['a blank token', { fcm_token: '  ' }],
    ['a token that is no text', { fcm_token: 42 }],
  ])('refuses a registration with %s', async (_, body) => {
    const refused = await client.post(api('user/apn'), body);
    expect(refused.status).toBe(422);
    expect((await client.get(api('user'))).data.gcm_token).toBeUndefined();
  });

  it('counts unread notifications per user, and marks only the caller’s read', async () => {
    const other = asOther();
    // This single entry is the whole of the other account's count below; the main user's 4 must
    // not change with it.
    addNotification(local.server.store, policyUserId, demoPushPayloads(42).kudos);
    expect((await client.get(api('notifications/unread'))).data).toEqual({
      notifications: 4,
      chat: 2,
    });
    expect((await client.get(api('notifications/unread'), other)).data).toEqual({
      notifications: 1,
      chat: 0,
    });
    // axios takes the body second and the options third, so `undefined` holds the body's place;
    // without it the options would be sent as the body.
    expect((await client.post(api('notifications'), undefined, other)).status).toBe(200);
    expect((await client.get(api('notifications/unread'), other)).data).toEqual({
      notifications: 0,
      chat: 0,
    });
    expect((await client.get(api('notifications/unread'))).data.notifications).toBe(4);
    const list = (await client.get(api('notifications'), other)).data.data;
    expect(list).toEqual([expect.objectContaining({ type: 'kudos', read_at: expect.any(String) })]);
  });

  it('lists the demo notifications in three pages: every type the client knows, others too, some read', async () => {
    const pages: DemoNotification[][] = [];
    let url: string | null = api('notifications');
    // The address of each next page comes from the answer before it, and null ends the walk. The
    // limit of 5 stops a chain that never ends, which then fails the check for 3 pages instead of
    // hanging.
    while (url !== null && pages.length < 5) {
      const body = (await client.get(url)).data as {
        data: DemoNotification[];
        next_page_url: string | null;
      };
      pages.push(body.data);
      url = body.next_page_url;
    }
    expect(pages).toHaveLength(3);
    const list = pages.flat();
    // A repeated id would shrink the set, so this catches an entry served on two pages.
    expect(new Set(list.map((entry) => entry.id)).size).toBe(list.length);
    const types = new Set(list.map((entry) => entry.type));
    for (const type of Object.values(NOTIFICATION_TYPES)) expect(types).toContain(type);
    // A set of unknown lets `has` take any string, also one outside the known types, and at least
    // one such type must be in the list.
    const known = new Set<unknown>(Object.values(NOTIFICATION_TYPES));
    expect(list.some((entry) => typeof entry.type === 'string' && !known.has(entry.type))).toBe(
      true,
    );
    expect(list.some((entry) => entry.read_at === null)).toBe(true);
    expect(list.some((entry) => entry.read_at !== null)).toBe(true);
  });

  it('marks every entry read on a POST, keeping the marks entries already had', async () => {
    const before = (await client.get(api('notifications'))).data.data as DemoNotification[];
    // This entry was read before the POST, so its time must be the same afterwards; a blanket
    // write would replace it.
    const read = before.find((entry) => entry.read_at !== null)!;
    await client.post(api('notifications'));
    const after = (await client.get(api('notifications'))).data.data as DemoNotification[];
    expect(after.every((entry) => entry.read_at !== null)).toBe(true);
    expect(after.find((entry) => entry.id === read.id)?.read_at).toBe(read.read_at);
  });
});

describe('the records a notification is checked against', () => {
  // The last column is matched in part, and null means that only the status is checked. Ids link
  // up across rows: comment 8101 names answer 81, whose question is 9108, so both ways lead to the
  // same question.
  it.each<[string, string, number, object | null]>([
    ['a question that is there', 'question-posts/9005', 200, { id: 9005 }],
    ['a question that is gone', 'question-posts/9999', 404, null],
    [
      'an answer, with the question it is under',
      'answers/81',
      200,
      { id: 81, question_post_id: 9108 },
    ],
    ['an answer that is gone', 'answers/8999', 404, null],
    [
      'a comment under an answer, whose item names the question',
      'comments/8101',
      200,
      { id: 8101, item: { id: 81, question_post_id: 9108 } },
    ],
    [
      'a comment on a post, with its item',
      'comments/5001',
      200,
      { id: 5001, item: { id: 9001, type: 'update' } },
    ],
    ['a comment that is gone', 'comments/4999', 404, null],
  ])('%s', async (_, path, status, body) => {
    const got = await client.get(api(path));
    expect(got.status).toBe(status);
    if (body) expect(got.data).toMatchObject(body);
  });
});
