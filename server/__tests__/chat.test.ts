/*
 * Exercises the chat service's HTTP paths, and the organisation API that provisions people for
 * them, with real requests to one local server. Provisioning, authorised by the organisation's
 * token, yields a chat token; `connect` trades that token and a user id for a session key;
 * operation calls then carry the key as their bearer. Each step therefore needs the result of the
 * one before it. Some tests also reach into the server's store, to pick a person or clear a field,
 * and then read the outcome back over HTTP.
 */
import { demoAccessToken } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

// The test client carries the organisation's token unless told otherwise: here no header is sent.
const chatPost = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  client.post(`${local.server.origin}/chat-service/${path}`, body, {
    headers: { Authorization: '', ...headers },
  });
/**
 * The id goes into the path as given, so the malformed ids below are left for the route itself to
 * judge.
 */
const provision = (id: string) =>
  client.post(`${local.server.origin}/api/chat/${id}/provision`, undefined, {
    headers: { Authorization: `Bearer ${demoAccessToken}` },
  });

describe('the chat service paths', () => {
  it('provisions a person once: the token stays theirs and connects them', async () => {
    const first = await provision('2');
    const again = await provision('2');
    expect([first.status, typeof first.data.token]).toEqual([200, 'string']);
    expect(again.data.token).toBe(first.data.token);
    const session = await chatPost('connect', { userId: '2', accessToken: first.data.token });
    expect([session.status, session.data.user.userId]).toEqual([200, '2']);
    expect((await provision('999999')).status).toBe(404);
  });

  it('marks a provisioned colleague, and the user, in the records the client reads', async () => {
    // Someone already provisioned would pass the check below even if the call did nothing, so the
    // search skips them.
    const colleague = local.server.store.people.find(
      (p) => p.chat_account_status !== 'PROVISIONED',
    )!;
    await provision(String(colleague.id));
    const person = await client.get(`${local.server.origin}/api/people/${colleague.id}`);
    expect(person.data.chat_account_status).toBe('PROVISIONED');

    // With both fields cleared first, the flag and token read back can only come from the
    // provision call.
    local.server.store.user.is_chat_provisioned = false;
    local.server.store.user.chat_access_token = null;
    const { token } = (await provision('1001')).data as { token: string };
    const user = (await client.get(`${local.server.origin}/api/user`)).data;
    expect([user.is_chat_provisioned, user.chat_access_token]).toEqual([true, token]);
  });

  // A numeric conversion would accept most of these: `Number` turns '1001.0' into 1001, '+2' and
  // '0x2' into 2. The id has to be matched as text.
  it.each(['1001.0', '+2', '0x2', '2%20', '-2'])('provisions no id but digits: %s', async (id) => {
    expect((await provision(id)).status).toBe(404);
  });

  it('forgets provisioned tokens and sessions on reset', async () => {
    const token = (await provision('2')).data.token as string;
    const { sessionKey } = (await chatPost('connect', { userId: '2', accessToken: token })).data;
    local.server.reset();
    expect((await chatPost('connect', { userId: '2', accessToken: token })).status).toBe(401);
    // The session key is tried as well as the token, since a session that outlived the reset would
    // still answer calls.
    const call = await chatPost('call/myChannels', {}, { Authorization: `Bearer ${sessionKey}` });
    expect(call.status).toBe(401);
  });

  // The cases hold functions because the table is built while tests are collected; a request
  // starts only when its test runs.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    ['a call without a session', () => chatPost('call/myChannels', {}), 401],
    [
      'a call with the organisation token in place of a session',
      () => chatPost('call/myChannels', {}, { Authorization: `Bearer ${demoAccessToken}` }),
      401,
    ],
    [
      'a token in the address instead of the body',
      () => chatPost(`connect?userId=1001&accessToken=demo-chat-secret-8c1f4e2a`, {}),
      401,
    ],
    ['a GET', () => client.get(`${local.server.origin}/chat-service/connect`), 405],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('answers an unknown operation, or an inherited name, as not found', async () => {
    const { sessionKey } = (
      await chatPost('connect', { userId: '1001', accessToken: 'demo-chat-secret-8c1f4e2a' })
    ).data;
    const auth = { Authorization: `Bearer ${sessionKey}` };
    // A plain object inherits 'constructor' and '__proto__', so a bare lookup by name would find
    // something there. The session is valid, which keeps a 401 from hiding the 404.
    for (const name of ['call/nothing', 'call/constructor', 'call/__proto__', 'elsewhere']) {
      expect([name, (await chatPost(name, {}, auth)).status]).toEqual([name, 404]);
    }
  });
});
