import { randomBytes } from 'node:crypto';

import { demoEventStreams } from '../../fixtures/demoEvents';
import { demoLiveStreamIds, demoLivestreams } from '../../fixtures/demoResources';
import { demoStreamFile } from '../demoVideoFiles';
import {
  demoLivestreamSessions,
  demoMessageKeys,
  signChatMessage,
  type DemoLivestream,
} from '../../fixtures/demoLivestreams';
import type { OrgStore } from '../OrgStore';
import { answer, notFound, textAnswer, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { transcriptRoutes } from '../livestreamTranscripts';
import { viewOnlyStreamRoutes } from '../viewOnlyStreamRoutes';

/*
 * The livestreams a participant creates, joins and watches: the stream records with freshly
 * minted tokens (the RTC token is handed to the realtime relay, which admits that uid on that
 * channel), the part record of the info view, the live check of the strip and the event block,
 * the host's push of the broadcasters to the viewers' feed (recorded), and the chat messages
 * (stored, newest first, and signed with the stream's private key) and hearts (counted) that
 * participants send. The realtime token of a record opens the stream's channel on the relay,
 * as the participant's uid. The host's toolbar changes a stream through PUT "livestreams/{id}"
 * (its `action` says what), starts and stops its recording and invites co-hosts.
 */

/** The strip's streams, whose live check answers only whether they are live. */
const stripStreamIds = [701, 702, 801];

/** Every push and push deletion received, oldest first. */
export interface RecordedPush {
  id: number;
  method: 'PUT' | 'DELETE';
  action?: unknown;
  hosts?: unknown;
  rtmpsURL?: unknown;
}

export const livestreamSessions = (store: OrgStore) =>
  store.table('livestreamSessions', () => demoLivestreamSessions(store.site, userIdOf(store)));
export const livestreamPushes = (store: OrgStore) =>
  store.table('livestreamPushes', () => [] as RecordedPush[]);
/** The next id of a created stream and the next uid minted for a participant. */
const counters = (store: OrgStore) =>
  store.table('livestreamCounters', () => ({ id: 9001, uid: 90001, message: 95001 }));

/** The signed-in user's id; the demo user's when the record has none. */
const userIdOf = (store: OrgStore) => store.user.id ?? 1001;

const livestreamsOn = (store: OrgStore) => {
  const settings = store.user.organisation?.settings as Record<string, unknown> | undefined;
  return settings?.enable_livestreaming === true;
};
const switchedOff = () => answer(403, { message: 'Livestreams are not enabled' });

const mint = (kind: string) => `${kind}-${randomBytes(12).toString('hex')}`;
const channelOf = (stream: DemoLivestream) => `livestream-${stream.id}`;

/** The record of `stream` for one participant, joining as `uid`. */
function sessionFor(store: OrgStore, stream: DemoLivestream, uid: number) {
  const authToken = mint('rtc');
  store.realtime.grantRtc(authToken, channelOf(stream), uid);
  const rtmToken = mint('rtm');
  store.realtime.grantChannel(rtmToken, channelOf(stream), String(uid));
  return {
    id: stream.id,
    app_id: 'halvora-demo-rtc',
    auth_token: authToken,
    rtm_token: rtmToken,
    channel_name: channelOf(stream),
    user_account: String(uid),
    rtm_message_public_key: demoMessageKeys.publicKey,
    host_uid: stream.hostUid,
    started_at: stream.startedAt,
    messages: stream.messages,
    reactions_count: stream.reactionsCount,
    viewer_count: stream.viewerCount,
    subtitle_key: stream.subtitleKey,
    rtmps_token: stream.rtmpsToken,
    ...infoOf(stream),
  };
}

const infoOf = (stream: DemoLivestream) => ({
  title: stream.title,
  description: stream.description,
  is_recorded: stream.isRecorded,
  user: stream.user,
  cohosts: stream.cohosts,
  ...(stream.event ? { event: stream.event } : {}),
});

function checkOf(store: OrgStore, stream: DemoLivestream) {
  return {
    isEnded: !!stream.endedAt,
    hasRecording: !!stream.endedAt && stream.isRecorded,
    isCohost: stream.cohostIds.includes(userIdOf(store)),
    isExternal: stream.externalCohost === true,
    isLive: !!stream.startedAt && !stream.endedAt,
    is_amazon_ivs: stream.isAmazonIvs === true,
  };
}

const nextUid = (store: OrgStore) => {
  const count = counters(store);
  count.uid += 1;
  return count.uid;
};

/**
 * Actions of PUT "livestreams/{id}" made to fail, with how many times each still fails: forced
 * answers match the path and query only, and every action shares one path.
 */
export const failingLivestreamActions = (store: OrgStore) =>
  store.table('livestreamFailingActions', () => new Map<string, number>());

/** Makes the next `times` requests of `action` answer 500. */
export function failLivestreamAction(store: OrgStore, action: string, times = 1) {
  failingLivestreamActions(store).set(action, times);
}

function takeFailure(store: OrgStore, action: string): boolean {
  const failing = failingLivestreamActions(store);
  const left = failing.get(action) ?? 0;
  if (left <= 0) return false;
  if (left === 1) failing.delete(action);
  else failing.set(action, left - 1);
  return true;
}

/** The audiences a host chose and the recordings started and stopped, per stream. */
export const livestreamAudiences = (store: OrgStore) =>
  store.table('livestreamAudiences', () => new Map<number, Record<string, unknown>>());
export const livestreamRecordings = (store: OrgStore) =>
  store.table('livestreamRecordings', () => [] as { id: number; method: 'POST' | 'PUT' }[]);

const settingOf = (store: OrgStore, name: string) =>
  (store.user.organisation?.settings as Record<string, unknown> | undefined)?.[name];

const fieldsOf = (body: unknown) =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

/** What one `action` of PUT "livestreams/{id}" does to `stream`, and its answer. */
function streamAction(store: OrgStore, stream: DemoLivestream, fields: Record<string, unknown>) {
  switch (fields.action) {
    case 'heartbeat':
      if (typeof fields.viewersCount === 'number') stream.viewerCount = fields.viewersCount;
      return { success: true, reactions_count: stream.reactionsCount };
    case 'setAudience':
      if (typeof fields.audience !== 'string') {
        return answer(422, { message: 'audience must be a text' });
      }
      livestreamAudiences(store).set(stream.id, {
        audience: fields.audience,
        audienceTeams: fields.audienceTeams,
        audienceSpaces: fields.audienceSpaces,
      });
      return { success: true };
    case 'recordingMode':
      if (typeof fields.isRecorded !== 'boolean') {
        return answer(422, { message: 'isRecorded must be true or false' });
      }
      stream.isRecorded = fields.isRecorded;
      return { success: true, is_recorded: stream.isRecorded };
    case 'goLive':
      stream.startedAt = new Date().toISOString();
      stream.rtmpsToken ??= `live-${stream.id}`;
      return {
        rtmps_url: `rtmps://live.${new URL(store.site.origin).hostname}/app/${stream.rtmpsToken}`,
        started_at: stream.startedAt,
      };
    case 'end':
      stream.endedAt = new Date().toISOString();
      return { success: true };
    case 'update_info':
      if (typeof fields.title !== 'string' || fields.title.trim() === '') {
        return answer(422, { message: 'title must be a non-empty text' });
      }
      stream.title = fields.title;
      stream.description = typeof fields.description === 'string' ? fields.description : '';
      return { success: true };
    default:
      return answer(422, { message: 'Unknown action' });
  }
}

/**
 * The playlist of an event stream's recording, or nothing for an id that is no such recording.
 * It plays the demo clip, whose segments are files outside the API, and answers only a request
 * with a valid bearer token: the event block's player sends the token, a bare video element
 * does not. The feed's recording path (feedItems.ts) takes the first match and asks here.
 */
export function eventRecordingPlaylist({ store, params, headers }: RouteContext): unknown {
  if (params.id !== String(demoEventStreams.recorded)) return undefined;
  const token = bearerOf(headers);
  if (!token || !store.tokens.has(token)) {
    return answer(401, { message: 'A valid access token is required' });
  }
  const playlist = demoStreamFile('index.m3u8')?.bytes.toString('utf8') ?? '';
  const base = `${store.site.origin}/demo/streams/`;
  return textAnswer(
    'application/vnd.apple.mpegurl',
    playlist.replace(/^(segment-\d\.ts)$/gm, `${base}$1`),
  );
}

const streamOf = (store: OrgStore, id: string) =>
  livestreamSessions(store).find((stream) => String(stream.id) === id);

const isBroadcaster = (store: OrgStore, streamId: number, userId: unknown) => {
  const stream = streamOf(store, String(streamId));
  return !!stream && (stream.hostId === userId || stream.cohostIds.includes(Number(userId)));
};

export const routes: RouteRow[] = [
  // The captions: a broadcaster's signature and stored lines, a viewer's history.
  ...transcriptRoutes(streamOf, isBroadcaster),
  {
    method: 'POST',
    pattern: 'livestreams/event',
    handler: ({ store, body }) => {
      if (!livestreamsOn(store)) return switchedOff();
      const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
      if (fields.version !== '2') return answer(422, { message: 'version must be "2"' });
      const count = counters(store);
      const uid = nextUid(store);
      const stream: DemoLivestream = {
        id: count.id,
        title: 'Live now',
        description: '',
        hostId: userIdOf(store),
        hostUid: uid,
        cohostIds: [],
        startedAt: null,
        isRecorded: false,
        subtitleKey: `sub-${count.id}`,
        rtmpsToken: null,
        messages: [],
        reactionsCount: 0,
        viewerCount: 0,
        user: { id: userIdOf(store), full_name: store.user.full_name },
        cohosts: [],
        event:
          fields.event_id === undefined
            ? null
            : { id: fields.event_id, title: 'Event stream', text: '', spaces: [], terms: [] },
      };
      count.id += 1;
      livestreamSessions(store).push(stream);
      return sessionFor(store, stream, uid);
    },
  },
  {
    method: 'GET',
    pattern: 'livestreams/:id',
    handler: ({ store, params, query }) => {
      const id = Number(params.id);
      if (query.get('check') === '1') {
        if (stripStreamIds.includes(id)) {
          // The listing says how a strip stream is played; the check says the same.
          const listed = demoLivestreams().livestreams.find((one) => one.id === id);
          return { isLive: demoLiveStreamIds.includes(id), is_amazon_ivs: listed?.is_amazon_ivs };
        }
        const stream = streamOf(store, params.id);
        return stream ? checkOf(store, stream) : notFound('Livestream');
      }
      const stream = streamOf(store, params.id);
      if (query.get('info') === '1') return stream ? infoOf(stream) : notFound('Livestream');
      const cohost = query.get('cohost');
      if (cohost !== '0' && cohost !== '1') {
        return answer(422, { message: 'Ask with check=1, info=1 or cohost=0|1' });
      }
      if (!livestreamsOn(store)) return switchedOff();
      if (!stream) return notFound('Livestream');
      const invited =
        stream.cohostIds.includes(userIdOf(store)) || stream.hostId === userIdOf(store);
      if (cohost === '1' && !invited) {
        return answer(403, { message: 'You are not a co-host of this stream' });
      }
      return sessionFor(store, stream, nextUid(store));
    },
  },
  {
    method: 'PUT',
    pattern: 'livestreams/:id',
    handler: ({ store, params, body, headers }) => {
      const stream = streamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      // Only the main host runs the stream: co-hosts and viewers change nothing of it.
      if (userForToken(store, bearerOf(headers)).id !== stream.hostId) {
        return answer(403, { message: 'Only the host may change this livestream' });
      }
      const fields = fieldsOf(body);
      if (typeof fields.action === 'string' && takeFailure(store, fields.action)) {
        return answer(500, { message: 'Server Error' });
      }
      return streamAction(store, stream, fields);
    },
  },
  ...(['POST', 'PUT'] as const).map((method): RouteRow => ({
    method,
    pattern: 'livestreams/:id/record',
    handler: ({ store, params }) => {
      const stream = streamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      livestreamRecordings(store).push({ id: stream.id, method });
      return { success: true };
    },
  })),
  {
    method: 'POST',
    pattern: 'livestreams/:id/invite',
    handler: ({ store, params, body, headers }) => {
      const stream = streamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      if (userForToken(store, bearerOf(headers)).id !== stream.hostId) {
        return answer(403, { message: 'Only the host may invite co-hosts' });
      }
      const inviteId = Number(fieldsOf(body).inviteId);
      const person = store.people.find((entry) => entry.id === inviteId);
      if (!person) return answer(422, { message: 'inviteId must name a person' });
      if (inviteId === stream.hostId) {
        return answer(422, { message: 'The host cannot be a co-host' });
      }
      if (!stream.cohostIds.includes(inviteId)) {
        const max = Number(settingOf(store, 'max_livestream_cohosts') ?? 0);
        if (stream.cohostIds.length >= max) {
          return answer(422, { message: 'This livestream has the most co-hosts it may have' });
        }
        stream.cohostIds.push(inviteId);
        stream.cohosts.push({
          id: person.id,
          full_name: person.full_name,
          avatar_url: person.avatar_url,
          is_external: person.is_external,
        });
      }
      return stream.cohosts;
    },
  },
  {
    method: 'PUT',
    pattern: 'livestreams/:id/push',
    handler: ({ store, params, body }) => {
      const stream = streamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
      if (fields.action !== 'create' && fields.action !== 'update') {
        return answer(422, { message: 'action must be create or update' });
      }
      if (!Array.isArray(fields.hosts)) return answer(422, { message: 'hosts must be a list' });
      livestreamPushes(store).push({
        id: stream.id,
        method: 'PUT',
        action: fields.action,
        hosts: fields.hosts,
        rtmpsURL: fields.rtmpsURL,
      });
      return { success: true };
    },
  },
  {
    method: 'DELETE',
    pattern: 'livestreams/:id/push',
    handler: ({ store, params }) => {
      const stream = streamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      livestreamPushes(store).push({ id: stream.id, method: 'DELETE' });
      return { success: true };
    },
  },
  {
    method: 'POST',
    pattern: 'livestreams/:id/messages',
    handler: ({ store, params, body, headers }) => {
      const stream = streamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
      if (typeof fields.text !== 'string' || fields.text === '') {
        return answer(422, { message: 'text must be a non-empty text' });
      }
      const sender = userForToken(store, bearerOf(headers));
      const fullName = sender.full_name ?? '';
      const avatarUrl = sender.avatar_url ?? null;
      const count = counters(store);
      count.message += 1;
      const message = {
        created_at: new Date().toISOString(),
        id: count.message,
        text: fields.text,
        signedInfo: signChatMessage(fields.text, avatarUrl, fullName),
        type: 'message',
        user: { avatar_url: avatarUrl, full_name: fullName },
      };
      stream.messages.unshift(message);
      return message;
    },
  },
  {
    method: 'POST',
    pattern: 'livestreams/:id/reactions',
    handler: ({ store, params }) => {
      const stream = streamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      stream.reactionsCount += 1;
      return { success: true, reactions_count: stream.reactionsCount };
    },
  },
  // The view-only streams and what their viewers send beside the chat room.
  ...viewOnlyStreamRoutes,
];
