/*
 * Answers the HTTP requests of view-only streams and passes what viewers post on to the chat
 * rooms. Each handler first looks its stream up in the store by the path's id, and an unknown id
 * ends in not found before the body or the caller is looked at. A client starts with the GET,
 * because the chat token it mints is what the room's socket upgrade checks. Later posts reach that
 * socket through the same rooms object, which the store holds.
 */
import { randomBytes } from 'node:crypto';

import { demoViewOnlyStreams } from '../fixtures/demoViewOnlyStreams';
import type { OrgStore } from './OrgStore';
import { answer, notFound, type RouteRow } from './routeTypes';
import { bearerOf, userForToken } from './signInAccounts';
import { viewOnlyRoomPrefix, viewOnlyRoomsOf } from './viewOnlyRooms';

/*
 * The view-only streams: their records with playback and chat tokens minted per request, and
 * what a viewer sends beside the chat room. A message posted here is what the room delivers to
 * everyone (the frame the viewer writes to the room is only recorded); a reaction becomes the
 * room's "Reaction" event with its sender's id.
 */

export const viewOnlyStreams = (store: OrgStore) =>
  store.table('viewOnlyStreams', () => demoViewOnlyStreams(store.site, store.user.id ?? 1001));

/**
 * Ids are compared as text because the path parameter is a string: "7" finds a stream whose id is
 * 7, "07" finds none.
 */
const streamOf = (store: OrgStore, id: string) =>
  viewOnlyStreams(store).find((stream) => String(stream.id) === id);

/** The five reactions the rooms pass on. */
const reactions = new Set(['👍', '🎉', '👏', '😂', '😲']);

/**
 * A missing, null or plain text body becomes an empty object, so the handlers can destructure it
 * without throwing and their own field checks answer 422.
 */
const fieldsOf = (body: unknown) =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

export const viewOnlyStreamRoutes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'livestreams-v2/:id',
    handler: ({ store, params, headers }) => {
      const stream = streamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      const viewer = userForToken(store, bearerOf(headers));
      const origin = store.site.origin;
      return {
        channel: {
          arn: `arn:demo:channel/${stream.id}`,
          playback_url: `${origin}/demo/videos/${stream.id}/index.m3u8`,
        },
        livestream: {
          id: stream.id,
          user: stream.host,
          started_at: stream.startedAt,
          viewer_count: stream.viewerCount,
          hide_viewer_count: stream.hideViewerCount,
          enable_chat: stream.enableChat,
          enable_reactions: stream.enableReactions,
          enable_join_messages: stream.enableJoinMessages,
        },
        playbackToken: `playback-${randomBytes(12).toString('hex')}`,
        chatToken: viewOnlyRoomsOf(store).mintToken(stream.id),
        webSocketUrl: `${origin.replace(/^http/, 'ws')}${viewOnlyRoomPrefix}${stream.id}`,
        messages: stream.messages,
        isHost: viewer.id === stream.hostId,
      };
    },
  },
  {
    method: 'POST',
    pattern: 'livestreams-v2/:id/joined',
    handler: ({ store, params }) =>
      streamOf(store, params.id) ? { success: true } : notFound('Livestream'),
  },
  {
    method: 'POST',
    pattern: 'livestreams-v2/:id/messages',
    handler: ({ store, params, body, headers }) => {
      const stream = streamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      const { text } = fieldsOf(body);
      if (typeof text !== 'string' || text === '') {
        return answer(422, { message: 'text must be a non-empty text' });
      }
      const sender = userForToken(store, bearerOf(headers));
      // The number of sockets reached is dropped, so posting to an empty room still succeeds.
      viewOnlyRoomsOf(store).sendMessage(stream.id, {
        text,
        userId: String(sender.id ?? ''),
        userName: sender.full_name ?? '',
        avatar: sender.avatar_url,
      });
      return { success: true };
    },
  },
  {
    method: 'POST',
    pattern: 'livestreams-v2/:id/reactions',
    handler: ({ store, params, body, headers }) => {
      const stream = streamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      const { emoji } = fieldsOf(body);
      // The match is on the exact string, so a thumbs-up with a skin tone is refused.
      if (typeof emoji !== 'string' || !reactions.has(emoji)) {
        return answer(422, { message: 'emoji must be one of the five reactions' });
      }
      const sender = userForToken(store, bearerOf(headers));
      viewOnlyRoomsOf(store).sendEvent(stream.id, 'Reaction', {
        userId: String(sender.id ?? ''),
        emoji,
      });
      return { success: true };
    },
  },
];
