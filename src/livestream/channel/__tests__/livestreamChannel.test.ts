/*
 * Runs the channel against a small in-memory host and a hand-made realtime client, looking at how
 * it copes with failure. In the first case the client factory throws during initRtm; in the second
 * the client is made but its promises reject. Both go on to detach and close, since these must
 * work whatever happened before.
 */
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { initialLivestreamState, type LivestreamState } from '../../controller/state';
import {
  livestreamChannel,
  type LivestreamRealtimeClient,
  type LivestreamRealtimeOptions,
} from '../livestreamChannel';

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the controller's state in a closure. Each merge replaces the object, so assertions must
 * call state() again to see what the channel changed.
 */
function hostOf(changes: Partial<LivestreamState>) {
  let state = { ...initialLivestreamState(), ...changes };
  return {
    state: () => state,
    merge: (more: Partial<LivestreamState>) => {
      state = { ...state, ...more };
    },
    setHosts: jest.fn(),
    user: () => ({ id: 1001, fullName: 'Aoife Byrne', avatarUrl: null, accessToken: null }),
  };
}

describe('opening and closing the stream channel', () => {
  it('a client that cannot be made is logged and reported, and the channel is not set up', async () => {
    const logEvent = jest.fn();
    const captureException = jest.fn();
    stubShared(shared, 'logEvent', logEvent);
    stubShared(shared, 'captureException', captureException);
    // The channel name and uid are set so that initRtm passes its own check and reaches the
    // factory, whose error is the one expected below.
    const host = hostOf({ channelName: 'livestream-1', uid: 5 });
    const channel = livestreamChannel(() => {
      throw new Error('No realtime service');
    })(host);
    await channel.initRtm();
    expect(host.state().joinChatSucceed).toBe(false);
    expect(logEvent).toHaveBeenCalledWith({ name: 'initialise rtm', data: { error: true } });
    expect(captureException).toHaveBeenCalledWith(new Error('No realtime service'));
    // Nothing was opened, so there is nothing to send to or close.
    await expect(channel.updatePresence({ uid: 5 })).resolves.toBeUndefined();
    channel.detach();
    channel.close();
  });

  it('settles a presence update the service refuses, and closes its client once', async () => {
    stubShared(shared, 'logEvent', jest.fn());
    const close = jest.fn();
    // Rejects every promise the channel asks for. Joining still succeeds, because a refused enter
    // is swallowed and a refused member list is read as empty.
    const client: LivestreamRealtimeClient = {
      channels: {
        get: () => ({
          presence: {
            enter: () => Promise.reject(new Error('Presence refused')),
            update: () => Promise.reject(new Error('Presence refused')),
            get: () => Promise.reject(new Error('Presence refused')),
            subscribe: jest.fn(),
          },
          subscribe: jest.fn(),
          publish: () => Promise.reject(new Error('Publish refused')),
          unsubscribe: jest.fn(),
          detach: () => Promise.reject(new Error('Detach refused')),
        }),
      },
      close,
    };
    // A cohost enters presence on joining, whereas a viewer would listen for leaving members and
    // might publish a join notice.
    const host = hostOf({ channelName: 'livestream-1', uid: 5, rtmToken: 'rtm', isCohost: true });
    const made = jest.fn((_options: LivestreamRealtimeOptions) => client);
    const channel = livestreamChannel(made)(host);
    await channel.initRtm();
    expect(made).toHaveBeenCalledWith({ clientId: '5', token: expect.any(Function) });
    // The token is a callback read from the host's state when called, not a value copied when the
    // client is made.
    expect(made.mock.calls[0][0].token()).toBe('rtm');
    expect(host.state().joinChatSucceed).toBe(true);
    await expect(channel.updatePresence({ uid: 5, isMuted: true })).resolves.toBeUndefined();
    // Neither call returns a promise to wait for, so the channel itself has to catch the refused
    // publish and detach.
    channel.publishGoLive();
    channel.detach();
    channel.close();
    channel.close();
    // The channel forgets its client before closing it, so the second close finds nothing to do.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
