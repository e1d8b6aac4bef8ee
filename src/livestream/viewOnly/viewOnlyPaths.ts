import { buildSettings } from '@/core/buildSettings';
import { isLoopbackHost } from '@/core/loopback';
import { joinPath, param } from '@/core/paths';
import { shared } from '@/core/shared';

/** A view-only stream's record, with its playback and chat tokens. */
export const viewOnlyStreamPath = (id: number | string) => joinPath('livestreams-v2', id);

/** Said once the viewer is connected to the stream's chat room. */
export const viewOnlyJoinedPath = (id: number | string) => joinPath('livestreams-v2', id, 'joined');

/** Keeps a message the viewer wrote to the chat room. */
export const viewOnlyMessagesPath = (id: number | string) =>
  joinPath('livestreams-v2', id, 'messages');

/** Passes a reaction on to the other viewers. */
export const viewOnlyReactionsPath = (id: number | string) =>
  joinPath('livestreams-v2', id, 'reactions');

/** The list of streams other screens read, with or without the webinars. */
export const getLivestreamApi = () =>
  `livestreams?${param('include_webinars', shared.isEnabled({ opt: 'zoom_enable_webinars' }))}`;

/**
 * Whether an address may be used: the secure scheme, or its plain twin only for this machine
 * in a build made for the local server.
 */
function usable(address: string, secure: string, plain: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === secure) return true;
  return url.protocol === plain && buildSettings.allowLoopbackHttp && isLoopbackHost(url.host);
}

/**
 * The stream address the player is given: the playback address with its token as a query
 * value, joined with "?" or "&" as the address needs. Undefined for an address the viewer
 * will not play.
 */
export function playbackAddress(playbackUrl: string, token: string): string | undefined {
  if (!usable(playbackUrl, 'https:', 'http:')) return;
  const hash = playbackUrl.indexOf('#');
  const base = hash === -1 ? playbackUrl : playbackUrl.slice(0, hash);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${param('token', token)}`;
}

/** Whether the chat room's address may be connected to. */
export const isUsableRoomAddress = (address: string) => usable(address, 'wss:', 'ws:');

/** An avatar address the viewer loads: https, or this machine's in a local build; else none. */
export const secureAddress = (address: unknown): string | undefined =>
  typeof address === 'string' && usable(address, 'https:', 'http:') ? address : undefined;
