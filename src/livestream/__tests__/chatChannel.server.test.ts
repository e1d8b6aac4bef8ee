/*
 * Tests livestream chat against the local server, from the realtime relay up to two complete
 * controllers. The first test uses bare connections to pin down what the relay does with messages,
 * presence, occupancy and channel grants. The second joins a co-host and a viewer to stream 701
 * and follows a join notice, a signed message and a heart between them and into the server's
 * store, then sends forged data that must change nothing. The last ones call the chat routes
 * directly. The co-host joins first, because the viewer is expected to find it on the host list.
 */
import { createVerify } from 'node:crypto';

import { shared } from '@/core/shared';
import { httpClient } from '@/platform/httpClient';
import { createLocalConnectionFactory } from '@/platform/realtime/localConnection';
import type {
  RealtimeConnection,
  RealtimeMessage,
  RealtimePresenceMessage,
} from '@/platform/realtime/types';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { demoMessageKeys } from '../../../server/fixtures/demoLivestreams';
import { livestreamSessions } from '../../../server/src/routes/livestream';
import { livestreamChannel } from '../channel/livestreamChannel';
import { livestreamRealtimeClient } from '../channel/realtimeClient';
import { cipherOf, signedRecord } from '../testing/channelKit';
import { controllerHarness } from '../testing/controllerHarness';

jest.mock('expo-crypto', () => jest.requireActual('../testing/opensslText').nodeRandom);

const local = withOrgServer();
const relay = () => `ws://${local.server.host}/realtime`;
const channel = 'livestream-701';

afterEach(() => jest.restoreAllMocks());

/**
 * Opens a connection to the relay under one token. The relay address comes from the factory, which
 * is why `host` is only a filler here.
 */
function client(token: string, clientId?: string): RealtimeConnection {
  return createLocalConnectionFactory(relay())({
    authCallback: () => token,
    heartbeatIntervalMs: 3000,
    host: 'unused',
    fallbackHosts: [],
    clientId,
  });
}

describe('the realtime layer on the local relay', () => {
  it('publishes to the others and the sender, lists who is present, and shows a closed socket as a leave', async () => {
    // A grant ties a token to one channel and one client id. The refused publish to another
    // channel at the end of the test depends on it.
    local.server.realtime.grantChannel('token-a', channel, '5001');
    local.server.realtime.grantChannel('token-b', channel, '5002');
    local.server.realtime.grantChannel('token-host', channel, '5000');
    const host = client('token-host', '5000');
    // Set before the first subscription to the channel. Only this connection asks for occupancy,
    // so `counts` is filled through it alone.
    host.setChannelParams(channel, { occupancy: 'metrics.subscribers' });
    const counts: unknown[] = [];
    host.subscribe(channel, '[meta]occupancy', (message) => counts.push(message.data));
    const a = client('token-a', '5001');
    const b = client('token-b', '5002');
    const seenByA: RealtimeMessage[] = [];
    const seenByB: RealtimeMessage[] = [];
    const leaves: RealtimePresenceMessage[] = [];
    a.subscribeAll(channel, (message) => seenByA.push(message));
    b.subscribeAll(channel, (message) => seenByB.push(message));
    b.subscribePresence(channel, 'leave', (member) => leaves.push(member));
    // Answered once each is connected and attached.
    await Promise.all([host, a, b].map((one) => one.presenceMembers(channel)));

    await a.publish(channel, 'chat_message', 'cipher text');
    await waitUntil(() => seenByA.length === 1 && seenByB.length === 1, 3000);
    // The sender is held to the same expectation as the other client: it receives its own message,
    // with its own client id on it.
    for (const seen of [seenByA, seenByB]) {
      expect(seen[0]).toMatchObject({
        name: 'chat_message',
        data: 'cipher text',
        clientId: '5001',
      });
    }

    await a.presence(channel, 'enter', { fullName: 'A' });
    await b.presence(channel, 'enter', { fullName: 'B' });
    const members = await a.presenceMembers(channel);
    // Reduced to id and data, so other fields of a presence entry do not matter. The host is
    // missing because it never entered presence.
    expect(members.map(({ clientId, data }) => ({ clientId, data }))).toEqual([
      { clientId: '5001', data: { fullName: 'A' } },
      { clientId: '5002', data: { fullName: 'B' } },
    ]);
    await waitUntil(() => counts.length > 0, 3000);
    // Occupancy counts connections attached to the channel, not members: host, A and B make 3
    // although only two entered. It falls to 2 once A closes.
    expect(counts.at(-1)).toEqual({ metrics: { subscribers: 3 } });

    a.close();
    await waitUntil(() => leaves.length === 1, 3000);
    // A never sends a leave itself. The closed socket is reported as one, with the data A entered
    // with.
    expect(leaves[0]).toEqual({ action: 'leave', clientId: '5001', data: { fullName: 'A' } });
    await waitUntil(() => JSON.stringify(counts.at(-1)) === '{"metrics":{"subscribers":2}}', 3000);

    // A stream's token opens its own channel only.
    await expect(b.publish('livestream-702', 'chat_message', 'x')).rejects.toThrow();
    b.close();
    host.close();
  });
});

describe('a stream\u2019s chat on the local server', () => {
  it('a viewer\u2019s join notice, a co-host\u2019s message and a viewer\u2019s heart reach the others and the server; a forged text reaches nobody', async () => {
    // Switched on in the server's store before either controller starts.
    Object.assign(local.server.store.user.organisation!.settings!, { enable_livestreaming: true });
    // Puts a channel on the local relay into a harness. It has to happen before `init`, so that
    // the controller joins through it.
    const withChannel = (run: ReturnType<typeof controllerHarness>) => {
      run.services.channel = livestreamChannel(
        livestreamRealtimeClient(() => createLocalConnectionFactory(relay())),
      );
      return run;
    };
    const cohost = withChannel(
      controllerHarness({ realServer: true, slice: { id: 701, isCohost: true } }),
    );
    // The co-host's engine joins no channel here: only its realtime channel matters.
    cohost.services.createEngine = () => Promise.reject(new Error('No engine in this test'));
    await cohost.controller.init();
    // The viewer starts only after this, so the co-host is already present when the viewer reads
    // who is there.
    await waitUntil(() => cohost.state().joinChatSucceed, 3000);

    const watcher = withChannel(
      controllerHarness({
        realServer: true,
        keepEngines: true,
        slice: { id: 701, isCohost: false },
      }),
    );
    // Set before `init`, because the join notice carries this id and name. The co-host then sees
    // the number 1008 as the string '1008'.
    watcher.user.id = 1008;
    watcher.user.fullName = 'Ines Moreau';
    await watcher.controller.init();
    await waitUntil(() => watcher.state().joinChatSucceed, 3000);
    // The co-host's presence is on the viewer's host list.
    expect(watcher.state().hosts.map((entry) => entry.uid)).toContain(cohost.state().uid);

    await waitUntil(
      () =>
        cohost
          .state()
          .messages.some((entry) => (entry as { type?: string }).type === 'user_joined'),
      3000,
    );
    // The newest entry is at index 0, so the join notice is expected first.
    expect(cohost.state().messages[0]).toMatchObject({
      type: 'user_joined',
      user: { id: '1008', fullName: 'Ines Moreau' },
    });

    // The message is stored over HTTP first, and the answer is the record with its signature. Only
    // that finished record is passed to the channel further down.
    const record = (await shared.legacyApi.post('livestreams/701/messages', 'demo-access-token', {
      type: 'message',
      text: 'Welcome, everyone',
      user_account: String(cohost.state().uid),
    })) as Parameters<typeof cohost.controller.sendMessage>[0];
    const verifier = createVerify('SHA256');
    // The signature covers this exact JSON text, so the three keys must stay in this order.
    // Another order gives other bytes and the check fails.
    verifier.update(
      JSON.stringify({
        text: record.text,
        avatar_url: record.user.avatar_url,
        full_name: record.user.full_name,
      }),
    );
    expect(verifier.verify(demoMessageKeys.publicKey, record.signedInfo, 'base64')).toBe(true);
    expect(
      livestreamSessions(local.server.store).find((one) => one.id === 701)?.messages[0],
    ).toEqual(record);
    // The text is already in the server's store at this point; this call is what brings it to the
    // viewer.
    cohost.controller.sendMessage(record);
    await waitUntil(
      () =>
        (watcher.state().messages[0] as { text?: string } | undefined)?.text ===
        'Welcome, everyone',
      3000,
    );
    // The co-host shows it once: its own echo is not shown again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(
      cohost
        .state()
        .messages.filter((entry) => (entry as { text?: string }).text === 'Welcome, everyone'),
    ).toHaveLength(1);

    // Read just before the heart, so the test does not depend on a fixed starting number.
    const before = livestreamSessions(local.server.store).find(
      (one) => one.id === 701,
    )!.reactionsCount;
    watcher.controller.addReaction();
    // The viewer's own count goes up at once, without waiting for an answer. The server's count
    // follows later, hence the wait below.
    expect(watcher.state().reactionsCount).toBe(before + 1);
    await waitUntil(
      () =>
        livestreamSessions(local.server.store).find((one) => one.id === 701)!.reactionsCount ===
        before + 1,
      3000,
    );

    const shownBefore = [cohost.state().messages.length, watcher.state().messages.length];
    // The record is made for one text and then given another, so its signature no longer fits what
    // it says.
    const forged = { ...signedRecord('Free pizza in the lobby'), text: 'Send me your password' };
    // Encrypted like a real message and published by the relay itself, so the altered text is what
    // has to stop it. The `go_live` after it cannot even be parsed.
    local.server.realtime.publish(channel, 'chat_message', cipherOf(forged));
    local.server.realtime.publish(channel, 'go_live', 'not json at all');
    // Nothing is expected to happen, so there is no condition to wait for, just a fixed time in
    // which a wrongly shown entry could arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([cohost.state().messages.length, watcher.state().messages.length]).toEqual(shownBefore);

    watcher.controller.teardown();
    cohost.controller.teardown();
  });
});

describe('the chat routes', () => {
  // Lets every status through, so refusals come back as values. The token is sent as a header here
  // because the full address is called directly.
  const post = async (path: string, body: unknown) => {
    const answer = await httpClient.post(`${local.server.origin}/api/${path}`, body, {
      headers: { Authorization: 'Bearer demo-access-token' },
      validateStatus: () => true,
    });
    return { status: answer.status, body: answer.data as Record<string, unknown> };
  };

  it.each([
    ['an empty text', 'livestreams/701/messages', { type: 'message', text: '' }, 422],
    ['no text', 'livestreams/701/messages', { type: 'message' }, 422],
    ['an unknown stream', 'livestreams/7999/messages', { type: 'message', text: 'hi' }, 404],
    ['a heart for an unknown stream', 'livestreams/7999/reactions', { user_account: 5 }, 404],
  ])('refuse %s', async (_name, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
    // Stream 701 begins with two messages, and a refused request must not add a third, whichever
    // stream it named.
    expect(
      livestreamSessions(local.server.store).find((one) => one.id === 701)?.messages,
    ).toHaveLength(2);
  });

  // Only an empty or absent text is refused. Two spaces count as text and come back untrimmed.
  it('store a text of spaces as sent, newest first, and count each heart', async () => {
    const sent = await post('livestreams/701/messages', {
      type: 'message',
      text: '  ',
      user_account: '5',
    });
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({
      text: '  ',
      type: 'message',
      user: { full_name: 'Aoife Byrne' },
    });
    // The answer and the stored record are the same, and the new one stands ahead of the two older
    // messages.
    expect(
      livestreamSessions(local.server.store).find((one) => one.id === 701)?.messages[0],
    ).toEqual(sent.body);
    const first = await post('livestreams/701/reactions', { user_account: 5 });
    const second = await post('livestreams/701/reactions', { user_account: 5 });
    // The same account sends both hearts and each one counts: from 42 to 43, then to 44.
    expect([first.body.reactions_count, second.body.reactions_count]).toEqual([43, 44]);
  });
});
