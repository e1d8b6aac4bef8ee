/*
 * Builds a stream channel for tests on an in-memory realtime service. The channel reads and
 * changes its state through the host object, while an observer on a connection of its own collects
 * the messages published. A test can therefore act as the participant, join as others through
 * connect, and check both the state and the traffic. Records to send are made with signedRecord
 * and then enciphered with cipherOf.
 */
import { createMemoryRealtime } from '@/platform/realtime/memoryRealtime';
import type { RealtimeConnection, RealtimeMessage } from '@/platform/realtime/types';
import { demoMessageKeys, signChatMessage } from '../../../server/fixtures/demoLivestreams';
import { livestreamChannel } from '../channel/livestreamChannel';
import { livestreamRealtimeClient } from '../channel/realtimeClient';
import { changeHostList } from '../controller/hostList';
import { initialLivestreamState, type LivestreamState } from '../controller/state';
import { nodeEncipher } from './opensslText';

export const channelName = 'livestream-701';
export const messageKey = demoMessageKeys.publicKey;

/** A chat record as the server signs it, enciphered by Node as another participant's would be. */
export function signedRecord(
  text: string,
  {
    name = 'Niamh Kelly',
    avatar = 'https://pictures.example/nk.png' as string | null,
    id = 1,
  } = {},
) {
  return {
    created_at: '2026-05-04T09:05:00.000000Z',
    id,
    text,
    signedInfo: signChatMessage(text, avatar, name),
    type: 'message',
    user: { avatar_url: avatar, full_name: name },
  };
}

/**
 * Uses the same messageKey that the kit's state starts with; a test that changes the key in the
 * state can no longer expect these texts to be readable.
 */
export const cipherOf = (record: unknown) => nodeEncipher(JSON.stringify(record), messageKey);

/**
 * One participant's stream channel over an in-memory realtime service, with a host object that
 * keeps the state and host list as the controller does, and an observer that sees every message
 * published on the channel.
 */
export function channelKit(changes: Partial<LivestreamState> = {}) {
  const memory = createMemoryRealtime();
  let state: LivestreamState = {
    ...initialLivestreamState(),
    channelName,
    uid: 5001,
    rtmToken: 'rtm-5001',
    messageKey,
    isLive: true,
    isViewer: true,
    ...changes,
  };
  // Keeps every partial change passed to host.merge, in order, so a test can check the steps and
  // not just the final state.
  const merges: Partial<LivestreamState>[] = [];
  const host = {
    state: () => state,
    merge: (more: Partial<LivestreamState>) => {
      merges.push(more);
      state = { ...state, ...more };
    },
    setHosts: (member: Parameters<typeof changeHostList>[1], remove?: boolean) => {
      // When changeHostList returns nothing the state object is left as it is. Host changes are
      // not recorded in merges.
      const change = changeHostList(state.hosts, member, remove);
      if (change) state = { ...state, hosts: change.hosts };
    },
    user: () => ({
      id: 1001,
      fullName: 'Aoife Byrne',
      avatarUrl: 'https://pictures.example/ab.png',
      accessToken: 'access-1001',
    }),
  };
  const channel = livestreamChannel(livestreamRealtimeClient(() => memory.factory))(host);
  const connect = (clientId?: string): RealtimeConnection =>
    memory.factory({
      authCallback: () => 'token',
      heartbeatIntervalMs: 3000,
      host: 'realtime.test',
      fallbackHosts: [],
      clientId,
    });
  const seen: RealtimeMessage[] = [];
  // Subscribed before the kit is returned, so seen also holds the messages of a test's very first
  // action.
  connect().subscribeAll(channelName, (message) => seen.push(message));
  return {
    memory,
    channel,
    host,
    merges,
    // A function rather than a value, because each change replaces the state object; a copy taken
    // earlier would go stale.
    state: () => state,
    // Changes the state from the test's side without adding to merges, which stays a record of
    // what the channel itself did.
    set: (more: Partial<LivestreamState>) => {
      state = { ...state, ...more };
    },
    connect,
    seen,
    published: (name: string) =>
      seen.filter((message) => message.name === name).map((message) => message.data),
  };
}
