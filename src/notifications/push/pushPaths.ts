import { joinPath } from '@/core/paths';

/** The pending join requests of a space. */
export const spaceRequestsPath = (spaceId: string | number) =>
  joinPath('spaces', spaceId, 'requests');

/** The cache key of a space's record with its counts, which the spaces screens read. */
export const spaceInfoKey = (spaceId: string | number) =>
  `${joinPath('spaces', spaceId)}?info=1&counts=1`;

/** The delivery receipt of the chat messages pushed to a user. */
export const chatDeliveredPath = (userId: string | number) =>
  joinPath('chat', userId, 'messages', 'delivered');

/** The registration of the device's push token for the signed-in user. */
export const pushTokenPath = 'user/apn';

/**
 * The space whose join requests a push path is about: the digits between "spaces/" and the
 * next "/admin" of a path holding "/admin/requests". Anything else names no space, so nothing
 * outside a space id is ever put into a path.
 */
export function joinRequestSpace(path: string | undefined): string | undefined {
  if (path === undefined || !path.includes('/admin/requests')) return undefined;
  const start = path.indexOf('spaces/');
  if (start < 0) return undefined;
  const rest = path.slice(start + 'spaces/'.length);
  const end = rest.indexOf('/admin');
  const id = end < 0 ? rest : rest.slice(0, end);
  return /^\d+$/.test(id) ? id : undefined;
}
