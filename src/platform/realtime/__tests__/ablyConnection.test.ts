/*
 * Tests the realtime adapter against a mocked Ably library that records each client it builds,
 * together with its options. The library is loaded after the connection is created, so the tests
 * either let pending work run or await an adapter call before they look at the client. From there
 * they work both ends: calls on the connection must reach the fake channel, and handlers taken
 * from the fake channel must reach the test's listeners.
 */
import { createAblyConnection } from '../ablyConnection';

/**
 * Filled by the mocked constructor in order of creation. Tests empty it by setting its length,
 * which keeps the one array that the constructor pushes to.
 */
const made: { options: Record<string, unknown>; client: FakeClient }[] = [];

interface FakeClient {
  connection: { on: jest.Mock; off: jest.Mock };
  channels: { get: jest.Mock };
  auth: { authorize: jest.Mock };
  close: jest.Mock;
}

jest.mock('ably', () => ({
  Realtime: jest.fn().mockImplementation((options: Record<string, unknown>) => {
    // One channel serves every name asked of a client, so the first result of `channels.get` is
    // the channel for the whole test. Both subscribe calls reject, so each test that listens also
    // shows that a refused subscription does not break the adapter.
    const channel = {
      subscribe: jest.fn(() => Promise.reject(new Error('refused'))),
      unsubscribe: jest.fn(),
      publish: jest.fn(async () => undefined),
      detach: jest.fn(async () => undefined),
      presence: {
        enter: jest.fn(async () => undefined),
        update: jest.fn(async () => undefined),
        leave: jest.fn(async () => undefined),
        get: jest.fn(async () => [
          { action: 'present', clientId: '7001', data: { fullName: 'A' } },
          { action: 'enter', clientId: '7002', data: null },
        ]),
        subscribe: jest.fn(() => Promise.reject(new Error('refused'))),
        unsubscribe: jest.fn(),
      },
    };
    // `authorize` always fails here, which is what gives the later check that it still settles its
    // meaning.
    const client: FakeClient = {
      connection: { on: jest.fn(), off: jest.fn() },
      channels: { get: jest.fn(() => channel) },
      auth: { authorize: jest.fn(() => Promise.reject(new Error('offline'))) },
      close: jest.fn(),
    };
    made.push({ options, client });
    return client;
  }),
}));

describe('the hosted realtime service adapter', () => {
  it('does what is asked before the library is in once it is, and nothing after a close', async () => {
    made.length = 0;
    const options = { heartbeatIntervalMs: 1, host: 'rt.example.test', fallbackHosts: [] };
    // No client exists yet at this point: the state listener and both subscriptions below are
    // asked for before the library has loaded.
    const early = createAblyConnection({ ...options, authCallback: () => ({}) });
    const stateListener = jest.fn();
    early.onStateChange(stateListener);
    const off = early.subscribe('private:org-1', 'kept', jest.fn());
    // Subscribed and ended at once, so this one must never reach the channel when the waiting work
    // is carried out.
    early.subscribe('private:org-1', 'dropped', jest.fn())();
    // Lets the pending promise callbacks run, and with them the loading of the library.
    await new Promise((resolve) => setImmediate(resolve));
    const [{ client }] = made;
    expect(client.connection.on).toHaveBeenCalledTimes(1);
    const channel = client.channels.get.mock.results[0].value as { subscribe: jest.Mock };
    expect(channel.subscribe.mock.calls.map(([event]) => event)).toEqual(['kept']);
    off();

    // Cleared so that the count at the end covers only the connection that is closed early.
    made.length = 0;
    const closed = createAblyConnection({ ...options, authCallback: () => ({}) });
    closed.subscribe('private:org-1', 'kept', jest.fn());
    // Closed in the same turn, before the library is in: no client may be built afterwards, and
    // authorising must still resolve instead of waiting forever.
    closed.close();
    await expect(closed.authorize()).resolves.toBeUndefined();
    expect(made).toHaveLength(0);
  });

  it('passes the heartbeat, hosts and token, and survives refusals', async () => {
    const token = { token: 'a', capability: '{}' };
    const connection = createAblyConnection({
      authCallback: () => token,
      heartbeatIntervalMs: 3000,
      host: 'rt.example.test',
      fallbackHosts: ['a.rt.example.test'],
    });
    // The library arrives in a chunk of its own.
    await new Promise((resolve) => setImmediate(resolve));
    // The list is empty when this test starts, as the test before it ends with no client made, so
    // the first entry belongs to this connection.
    const [{ options, client }] = made;
    expect(options).toMatchObject({
      transportParams: { heartbeatInterval: 3000 },
      restHost: 'rt.example.test',
      realtimeHost: 'rt.example.test',
      fallbackHosts: ['a.rt.example.test'],
    });
    // The library's side of authorisation takes a `done(error, token)` callback, while the app's
    // callback simply returns the token; the adapter bridges the two.
    const authCallback = options.authCallback as (params: unknown, done: jest.Mock) => void;
    const done = jest.fn();
    authCallback({}, done);
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toHaveBeenCalledWith(null, token);

    // A replaced callback answers from then on; a failed authorisation still settles.
    const newer = { token: 'b', capability: '{}' };
    // The client keeps the function it was built with, so the swap has to show through that same
    // `authCallback`: it answered `token` before and must answer `newer` now.
    connection.setAuthCallback(() => newer);
    await expect(connection.authorize()).resolves.toBeUndefined();
    authCallback({}, done);
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toHaveBeenLastCalledWith(null, newer);

    const listener = jest.fn();
    const off = connection.subscribe('private:org-1', 'App\\Events\\RealtimeEventGlobal', listener);
    await new Promise((resolve) => setImmediate(resolve));
    const channel = client.channels.get.mock.results[0].value as {
      subscribe: jest.Mock;
      unsubscribe: jest.Mock;
    };
    // The function the adapter gave the library as second argument, after the event name. Calling
    // it plays an arriving message.
    const handler = channel.subscribe.mock.calls[0][1] as (message: unknown) => void;
    handler({ name: 'App\\Events\\RealtimeEventGlobal', data: { type: 'x' } });
    expect(listener).toHaveBeenCalledWith({
      name: 'App\\Events\\RealtimeEventGlobal',
      data: { type: 'x' },
    });
    // Ending a subscription must name both the event and the very same function.
    off();
    expect(channel.unsubscribe).toHaveBeenCalledWith('App\\Events\\RealtimeEventGlobal', handler);

    connection.close();
    // A message that comes after the subscription ended and the connection closed is dropped, so
    // the count stays at the one call from before.
    handler({ name: 'late' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(client.close).toHaveBeenCalled();
  });

  it('carries the client id, channel parameters, publishes, presence and detach to the library', async () => {
    made.length = 0;
    const connection = createAblyConnection({
      authCallback: () => 'rtm-token',
      heartbeatIntervalMs: 3000,
      host: 'rt.example.test',
      fallbackHosts: [],
      clientId: '5001',
    });
    // Set before the channel is first used, because the parameters travel with `channels.get`.
    connection.setChannelParams('livestream-1', { occupancy: 'metrics.subscribers' });
    const all = jest.fn();
    const leaves = jest.fn();
    connection.subscribeAll('livestream-1', all);
    connection.subscribePresence('livestream-1', 'leave', leaves);
    // Needs no separate wait for the library: the publish settles only once it has reached the
    // client, so `made` is filled by the time it is read below.
    await connection.publish('livestream-1', 'go_live', '{"live":"1"}');
    await connection.presence('livestream-1', 'enter', { fullName: 'A' });
    await connection.presence('livestream-1', 'update', { isMuted: true });
    await connection.presence('livestream-1', 'leave');
    const members = await connection.presenceMembers('livestream-1');
    const [{ options, client }] = made;
    expect(options).toMatchObject({ clientId: '5001' });
    expect(client.channels.get).toHaveBeenCalledWith('livestream-1', {
      params: { occupancy: 'metrics.subscribers' },
    });
    const channel = client.channels.get.mock.results[0].value;
    expect(channel.publish).toHaveBeenCalledWith('go_live', '{"live":"1"}');
    expect(channel.presence.enter).toHaveBeenCalledWith({ fullName: 'A' });
    expect(channel.presence.update).toHaveBeenCalledWith({ isMuted: true });
    // Leaving without data hands on undefined, not an empty object.
    expect(channel.presence.leave).toHaveBeenCalledWith(undefined);
    expect(members).toEqual([
      { action: 'present', clientId: '7001', data: { fullName: 'A' } },
      { action: 'enter', clientId: '7002', data: null },
    ]);

    // A subscription to all events passes no event name, so the handler is the first argument
    // here, not the second.
    const handler = channel.subscribe.mock.calls.at(-1)[0];
    handler({ name: 'chat_message', data: 'cipher', id: 'm1', clientId: '7001' });
    expect(all).toHaveBeenCalledWith({
      name: 'chat_message',
      data: 'cipher',
      id: 'm1',
      clientId: '7001',
    });
    // Presence subscriptions name the action first, which puts the handler at index 1.
    const leave = channel.presence.subscribe.mock.calls.at(-1)[1];
    leave({ action: 'leave', clientId: '7001', data: { hostLeft: true } });
    expect(leaves).toHaveBeenCalledWith({
      action: 'leave',
      clientId: '7001',
      data: { hostLeft: true },
    });

    await connection.detach('livestream-1');
    expect(channel.detach).toHaveBeenCalled();
    connection.close();
    // Publishing on a closed connection rejects, unlike `authorize`, which resolves quietly after
    // a close: the sender learns that the message did not go out.
    await expect(connection.publish('livestream-1', 'x', 'y')).rejects.toThrow();
  });
});
