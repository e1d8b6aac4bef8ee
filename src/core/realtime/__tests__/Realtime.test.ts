/*
 * Runs the realtime client against an in-memory event service and a local organisation server, so
 * token requests, channel subscriptions and message delivery can be checked together. Each test
 * connects with a starting token, subscribes or asks for permissions, then reads what reached the
 * server, the connection and the listeners. The shared `service` and `client` are replaced before
 * each test, and `connection()` and `tokenRequests()` read their state at the moment of the call.
 * Permission requests must be awaited before their effects are checked, while the renewal after a
 * refusal gives no promise and is polled for instead.
 */
import {
  createMemoryRealtime,
  type MemoryRealtimeService,
} from '../../../platform/realtime/memoryRealtime';
import type { RealtimeMessage } from '../../../platform/realtime/types';
import { withOrgServer } from '@/testing/withOrgServer';
import { setAxiosConfig } from '../../responseCache/setAxiosConfig';
import { Realtime } from '../Realtime';
import { realtimeEvents } from '../channelNames';
import type { RealtimeToken } from '../types';

const local = withOrgServer();

/**
 * The client parses the capability as JSON text and counts a channel as covered when its name maps
 * to a list. `capability('private:org-42')` gives `{"private:org-42":["subscribe"]}`.
 */
const capability = (...channels: string[]) =>
  JSON.stringify(Object.fromEntries(channels.map((name) => [name, ['subscribe']])));
/**
 * Covers the organisation's channel and follower 1001 but no space or term, so those must be asked
 * for. Each call builds an equal new object, so expectations compare by value.
 */
const firstToken = (): RealtimeToken => ({
  token: 'demo-realtime-secret-5d93b7e0',
  capability: capability('private:org-42', 'private:org-42:follower-1001'),
});
const organisation = (enabled = true) => ({
  id: 42,
  settings: { enable_realtime_events: enabled },
});

const tokenRequests = () =>
  local.server.requests
    .filter((request) => request.path === 'realtime/token')
    .map((request) => request.body as Record<string, unknown>);

let service: MemoryRealtimeService;
let client: Realtime;
/**
 * Looked up at each call because every enabled `connect` creates another connection; a test that
 * needs the earlier one must keep it before connecting again.
 */
const connection = () => service.connections[service.connections.length - 1];
const liked = (id: number) => ({ type: 'item_liked', message: { id } });

beforeEach(() => {
  setAxiosConfig({ accessToken: 'demo-access-token' });
  service = createMemoryRealtime();
  client = new Realtime(() => service.factory);
});
// Disconnecting also moves the client to a new session, so an answer still under way cannot change
// its token after the test.
afterEach(() => client.disconnect());

function recorder() {
  const seen: RealtimeMessage[] = [];
  return { seen, listener: (message: RealtimeMessage) => seen.push(message) };
}

describe('realtime events client', () => {
  it('with the organisation setting off connects, requests and subscribes nothing', async () => {
    client.connect(organisation(false), firstToken());
    const { listener } = recorder();
    await client.onSpaceEvent(listener, 'item_liked', 7);
    await client.onGlobalEvent(listener);
    expect(service.connections).toHaveLength(0);
    expect(tokenRequests()).toEqual([]);
  });

  it('widens the token once for two listeners of one space, filters by type and removes one listener', async () => {
    client.connect(organisation(), firstToken());
    const first = recorder();
    const second = recorder();
    // Awaiting the first subscription matters: by then the wider token is stored, so the second
    // listener finds space 7 covered and sends no request.
    const offFirst = await client.onSpaceEvent(first.listener, 'item_liked', 7);
    await client.onSpaceEvent(second.listener, 'item_liked', 7);

    expect(tokenRequests()).toEqual([
      { spaceIdsAll: [7], termIdsFirst: [], currentToken: firstToken() },
    ]);
    expect(connection().listenerCount('private:org-42:space-7')).toBe(2);
    // The widened token is handed to the service.
    expect(connection().authorizations).toHaveLength(1);
    // The array path makes the whole channel name one property key.
    expect(
      JSON.parse((connection().authorizations[0] as RealtimeToken).capability ?? ''),
    ).toHaveProperty(['private:org-42:space-7']);

    service.publish('private:org-42:space-7', realtimeEvents.space, liked(1));
    service.publish('private:org-42:space-7', realtimeEvents.space, { type: 'comment_added' });
    expect(first.seen.map((message) => message.data)).toEqual([liked(1)]);

    offFirst();
    service.publish('private:org-42:space-7', realtimeEvents.space, liked(2));
    expect(first.seen).toHaveLength(1);
    expect(second.seen.map((message) => message.data)).toEqual([liked(1), liked(2)]);
  });

  it('delivers everything to a listener without a type, and twice to a listener added twice', async () => {
    client.connect(organisation(), firstToken());
    const all = recorder();
    const twice = recorder();
    await client.onGlobalEvent(all.listener);
    await client.onGlobalEvent(twice.listener, 'item_liked');
    await client.onGlobalEvent(twice.listener, 'item_liked');
    // The untyped listener gets the first two messages. The other gets the first message once per
    // subscription and drops the second by its type. The third goes out under the space event, so
    // neither hears it: two messages each.
    service.publish('private:org-42', realtimeEvents.global, liked(3));
    service.publish('private:org-42', realtimeEvents.global, { type: 'other' });
    service.publish('private:org-42', realtimeEvents.space, liked(4));
    expect(all.seen).toHaveLength(2);
    expect(twice.seen).toHaveLength(2);
  });

  // Spaces and terms are cut down to those lacking, but the follower is passed on as given. That
  // is why 1001 appears in the second body although the token covers it, while alone it causes no
  // request.
  it.each([
    ['an already covered follower', { follower: 1001 }, []],
    [
      'a space, repeating the follower',
      { spaces: [5], follower: 1001 },
      [{ spaceIdsAll: [5], termIdsFirst: [], follower: 1001, currentToken: firstToken() }],
    ],
    [
      'a new follower',
      { follower: 77 },
      [{ spaceIdsAll: [], termIdsFirst: [], follower: 77, currentToken: firstToken() }],
    ],
  ])('asks for what is lacking: %s', async (_name, details, expected) => {
    client.connect(organisation(), firstToken());
    await client.addPermissions(details);
    expect(tokenRequests()).toEqual(expected);
  });

  it('subscribes term channels the answer names and those the token already covers', async () => {
    client.connect(organisation(), {
      ...firstToken(),
      capability: capability('private:org-42', 'private:org-42:term-31'),
    });
    const covered = recorder();
    // Term 31 is covered, so the permission result is undefined; the client must treat that as
    // nothing lacking and still subscribe.
    await client.onTermEvent(covered.listener, undefined, [31]);
    expect(tokenRequests()).toEqual([]);
    expect(connection().listenerCount('private:org-42:term-31')).toBe(1);

    const widened = recorder();
    // Only 54 is requested, yet both channels are subscribed. Names are gathered in a set, so 31,
    // covered before and after the request, gains one listener and not two.
    const off = await client.onTermEvent(widened.listener, undefined, [31, 54]);
    expect(tokenRequests()).toMatchObject([{ spaceIdsAll: [], termIdsFirst: [54] }]);
    expect(connection().listenerCount('private:org-42:term-31')).toBe(2);
    expect(connection().listenerCount('private:org-42:term-54')).toBe(1);
    off();
    expect(connection().listenerCount('private:org-42:term-54')).toBe(0);
    expect(connection().listenerCount('private:org-42:term-31')).toBe(1);
  });

  it.each([
    ['a failed token request', { status: 500 }],
    ['an answer without a token', { body: { permissionsAdded: {} } }],
    ['an answer that is not JSON', { rawBody: '<html>' }],
  ])(
    'after %s keeps the token, still subscribes a space, not a term, and goes on',
    async (_name, answer) => {
      client.connect(organisation(), firstToken());
      // Three failures match the three requests that follow: space 9, space 9 again because no
      // token was gained, and term 54. The request for space 10 is then the first to succeed.
      local.server.force('realtime/token', { ...answer, times: 3 });
      await expect(client.addPermissions({ spaces: [9] })).resolves.toEqual({});
      expect(client._realtimeAuthToken).toEqual(firstToken());
      const { listener } = recorder();
      await client.onSpaceEvent(listener, undefined, 9);
      expect(connection().listenerCount('private:org-42:space-9')).toBe(1);
      // A failed request yields an empty result without a token, which stops a term subscription,
      // whereas a space subscription goes ahead whatever the result.
      await client.onTermEvent(listener, undefined, [54]);
      expect(connection().listenerCount('private:org-42:term-54')).toBe(0);
      // The queue goes on with the next entry once the forced failures are used up.
      await expect(client.addPermissions({ spaces: [10] })).resolves.toHaveProperty(
        'realtimeToken',
      );
    },
  );

  it('fails the check of a token whose capability cannot be read, without a request', async () => {
    client.connect(organisation(), { token: 'x', capability: 'not json' });
    // Parsing the capability throws before any request is built; the queue catches that and
    // resolves with its initial empty result.
    await expect(client.addPermissions({ spaces: [1] })).resolves.toEqual({});
    expect(tokenRequests()).toEqual([]);
  });

  it('renews the token after a refusal with 401 and hands the new one to the service', async () => {
    client.connect(organisation(), firstToken());
    service.changeState({ previous: 'connected', current: 'disconnected', statusCode: 401 });
    // The renewal bypasses the permissions queue and runs in the background, so the test waits for
    // the authorization that ends it.
    await waitForAuthorizations(1);
    expect(tokenRequests()).toEqual([
      { spaceIdsAll: [], termIdsFirst: [], follower: 0, currentToken: firstToken() },
    ]);
    expect(connection().authorizations[0]).toEqual(client._realtimeAuthToken);
    expect(client._realtimeAuthToken).not.toEqual(firstToken());

    // Other changes, and a disconnect for another reason, renew nothing.
    service.changeState({ previous: 'connected', current: 'disconnected', statusCode: 503 });
    // Carries the 401 but does not start from "connected", so only the earlier state keeps it from
    // renewing.
    service.changeState({ previous: 'connecting', current: 'disconnected', statusCode: 401 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(tokenRequests()).toHaveLength(1);
  });

  it('after a disconnect (sign-out) delivers nothing of the old session, and a new connect closes the old connection', async () => {
    client.connect(organisation(), firstToken());
    const old = recorder();
    await client.onGlobalEvent(old.listener);
    const first = connection();
    client.connect(organisation(), firstToken());
    expect(first.closed).toBe(true);

    await client.onGlobalEvent(old.listener);
    client.disconnect();
    expect(connection().closed).toBe(true);
    service.publish('private:org-42', realtimeEvents.global, liked(5));
    expect(old.seen).toEqual([]);
    // Disabled again until the next sign-in connects.
    await client.onSpaceEvent(old.listener, undefined, 3);
    expect(tokenRequests()).toEqual([]);
  });

  it('drops a token answer that arrives after the session ended', async () => {
    client.connect(organisation(), firstToken());
    local.server.force('realtime/token', { delayMs: 50 });
    // The queue starts synchronously and notes the session before `disconnect` raises its number.
    // When the delayed answer arrives the numbers differ, so the result becomes empty and the
    // cleared token stays cleared.
    const pending = client.addPermissions({ spaces: [4] });
    client.disconnect();
    await expect(pending).resolves.toEqual({});
    expect(client._realtimeAuthToken).toBeUndefined();
  });
});

/**
 * Polls every 5 ms for at most 200 rounds, about a second. It returns without an error when the
 * count is not reached, leaving the caller's next expectation to fail.
 */
async function waitForAuthorizations(count: number) {
  for (let i = 0; i < 200 && connection().authorizations.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
