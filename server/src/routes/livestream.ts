import { randomBytes } from 'node:crypto';

import { demoEventStreams } from '../../fixtures/demoEvents';
import { demoLiveStreamIds, demoLivestreams } from '../../fixtures/demoResources';
import { demoStreamFile } from '../demoVideoFiles';
import {
  demoLivestreamSessions,
  demoMessageKeys,
  type DemoLivestream,
} from '../../fixtures/demoLivestreams';
import type { OrgStore } from '../OrgStore';
import { answer, notFound, textAnswer, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf } from '../signInAccounts';

/*
 * The livestreams a participant creates, joins and watches: the stream records with freshly
 * minted tokens (the RTC token is handed to the realtime relay, which admits that uid on that
 * channel), the part record of the info view, the live check of the strip and the event block,
 * and the host's push of the broadcasters to the viewers' feed (recorded).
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
  store.table('livestreamCounters', () => ({ id: 9001, uid: 90001 }));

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
  return {
    id: stream.id,
    app_id: 'halvora-demo-rtc',
    auth_token: authToken,
    rtm_token: mint('rtm'),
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

export const routes: RouteRow[] = [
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
];
