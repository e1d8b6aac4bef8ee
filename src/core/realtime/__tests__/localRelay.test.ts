/*
 * Runs the realtime client against the local organisation server over a real WebSocket, with a
 * fresh client for each test. Tests connect with a narrow token, add a listener, then publish from
 * the server side and check what arrives. The server's publish result doubles as the signal that a
 * socket is attached, so publishing comes after subscribing.
 */
import { createLocalConnectionFactory } from '../../../platform/realtime/localConnection';
import type { RealtimeMessage } from '../../../platform/realtime/types';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { setAxiosConfig } from '../../responseCache/setAxiosConfig';
import { Realtime } from '../Realtime';
import { realtimeEvents } from '../channelNames';

const local = withOrgServer();
/**
 * Covers the organisation channel alone, so a listener for space 12 needs
 * `private:org-42:space-12` added to the capability first. The 42 must match `organisation.id`.
 */
const demoToken = {
  token: 'demo-realtime-secret-5d93b7e0',
  capability: JSON.stringify({ 'private:org-42': ['subscribe'] }),
};
const organisation = { id: 42, settings: { enable_realtime_events: true } };

let client: Realtime;
beforeEach(() => {
  setAxiosConfig({ accessToken: 'demo-access-token' });
  client = new Realtime(() => createLocalConnectionFactory(`ws://${local.server.host}/realtime`));
});
afterEach(() => client.disconnect());

/** Publishes until the relay has a socket attached to the channel, then once more is not needed. */
async function publishWhenAttached(channel: string, event: string, data: unknown) {
  // The polled condition is the publish itself: a result of 0 means another attempt, and the first
  // result above 0 ends the wait.
  await waitUntil(() => local.server.realtime.publish(channel, event, data) > 0, 3000);
}

describe('the local organisation server as the realtime service', () => {
  it('relays an event to a space listener once the token is widened for the space', async () => {
    client.connect(organisation, demoToken);
    const seen: RealtimeMessage[] = [];
    await client.onSpaceEvent((message) => seen.push(message), 'item_liked', 12);
    await publishWhenAttached('private:org-42:space-12', realtimeEvents.space, {
      type: 'item_liked',
      message: { item_id: 3 },
    });
    // A positive publish count does not mean the listener has run; the message still has to cross
    // the socket.
    await waitUntil(() => seen.length > 0);
    expect(seen[0]).toEqual({
      name: realtimeEvents.space,
      data: { type: 'item_liked', message: { item_id: 3 } },
    });
  });

  it('renews an expired token through the 401 road and keeps receiving', async () => {
    client.connect(organisation, demoToken);
    const seen: RealtimeMessage[] = [];
    await client.onGlobalEvent((message) => seen.push(message));
    await publishWhenAttached('private:org-42', realtimeEvents.global, { type: 'a' });
    local.server.realtime.expireTokens();
    await waitUntil(
      () => local.server.requests.some((request) => request.path === 'realtime/token'),
      3000,
    );
    await publishWhenAttached('private:org-42', realtimeEvents.global, { type: 'b' });
    // Expects at least "a" and "b"; only the last entry is compared, so extra earlier deliveries
    // do not matter.
    await waitUntil(() => seen.length >= 2);
    expect(seen.map((message) => (message.data as { type: string }).type).slice(-1)).toEqual(['b']);
  });

  it('sends nothing to a channel the token does not cover', async () => {
    client.connect(organisation, demoToken);
    await client.onGlobalEvent(() => undefined);
    // Proves a socket is attached first; without it, the 0 below would also result from having no
    // connection.
    await publishWhenAttached('private:org-42', realtimeEvents.global, {});
    expect(local.server.realtime.publish('private:org-42:space-99', realtimeEvents.space, {})).toBe(
      0,
    );
  });
});
