import { demoPushPayloads } from '../fixtures/demoPushPayloads';
import { addNotification, type DemoNotification } from '../src/routes/notifications';
import { issueAccessToken, policyUserId } from '../src/signInAccounts';
import { startOrgServer, type OrgServer } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';

let server: OrgServer;

beforeAll(async () => {
  server = await startOrgServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const api = (path: string) => `${server.origin}/api/${path}`;
/** Requests as the tenant's other account, Ciarán Walsh. */
const asOther = () => ({
  headers: { Authorization: `Bearer ${issueAccessToken(server.store, policyUserId)}` },
});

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
    addNotification(server.store, policyUserId, demoPushPayloads(42).kudos);
    expect((await client.get(api('notifications/unread'))).data).toEqual({
      notifications: 4,
      chat: 2,
    });
    expect((await client.get(api('notifications/unread'), other)).data).toEqual({
      notifications: 1,
      chat: 0,
    });
    expect((await client.post(api('notifications'), undefined, other)).status).toBe(200);
    expect((await client.get(api('notifications/unread'), other)).data).toEqual({
      notifications: 0,
      chat: 0,
    });
    expect((await client.get(api('notifications/unread'))).data.notifications).toBe(4);
    const list = (await client.get(api('notifications'), other)).data.data;
    expect(list).toEqual([expect.objectContaining({ type: 'kudos', read_at: expect.any(String) })]);
  });

  it('lists the demo notifications, one per kind of tap, each naming the organisation', async () => {
    const list = (await client.get(api('notifications'))).data.data as DemoNotification[];
    expect(list.length).toBeGreaterThan(15);
    expect(list.every((entry) => entry.data.organisation_id === '42')).toBe(true);
    const unread = list.filter((entry) => entry.read_at === null);
    expect(unread).toHaveLength(4);
  });
});
