import { joinPath, param } from '@/core/paths';

/** Creates a new stream for its host. */
export const newLivestreamPath = () => joinPath('livestreams', 'event');

/** A stream's record for a co-host or a viewer. */
export const joinLivestreamPath = (id: number | string, isCohost: boolean) =>
  `${joinPath('livestreams', id)}?${param('cohost', isCohost ? 1 : 0)}`;

/** The part of a stream's record the info view shows. */
export const livestreamInfoPath = (id: number | string) =>
  `${joinPath('livestreams', id)}?${param('info', 1)}`;

/** The server's re-streaming of the broadcasters to the viewers' feed. */
export const livestreamPushPath = (id: number | string) => joinPath('livestreams', id, 'push');

/** What the server says of a stream before it is opened: ended, recorded, the user's part. */
export const livestreamCheckPath = (id: number | string) =>
  `${joinPath('livestreams', id)}?${param('check', 1)}`;

/** The chat messages a participant sends. */
export const livestreamMessagesPath = (id: number | string) =>
  joinPath('livestreams', id, 'messages');

/** A viewer's hearts, counted by the server. */
export const livestreamReactionsPath = (id: number | string) =>
  joinPath('livestreams', id, 'reactions');

/** The stream itself: its heartbeat, audience, recording mode, going live, end and texts. */
export const livestreamPath = (id: number | string) => joinPath('livestreams', id);

/** The stream's recording: POST starts it, PUT stops it. */
export const livestreamRecordPath = (id: number | string) => joinPath('livestreams', id, 'record');

/** Invites one person as a co-host. */
export const livestreamInvitePath = (id: number | string) => joinPath('livestreams', id, 'invite');
