import { segment } from '@/core/paths';
import { shared } from '@/core/shared';
import type { ApiCallback } from '@/store';

/** The share endpoints of the kit's share button and its list: both answer through a callback. */
export const shareApi = {
  /** Who shared the item `type`/`id`, and the count per platform. */
  show: (accessToken: unknown, type: string, id: number | string, callback: ApiCallback) =>
    withPath(
      () => `share/${segment(type)}/${segment(id)}`,
      callback,
      (path) => shared.callbackApi.get(path, accessToken, callback),
    ),
  /** Records a share of a link on a platform (the share sheet's chosen target, or null). */
  store: (
    accessToken: unknown,
    linkId: number | string,
    platform: string | null,
    callback: ApiCallback,
  ) =>
    withPath(
      () => `share/mobile/${segment(linkId)}`,
      callback,
      (path) => shared.callbackApi.post(path, accessToken, { platform }, callback),
    ),
};

/** A path that cannot be built (no id) fails through the callback, like a refused request. */
async function withPath(
  build: () => string,
  callback: ApiCallback,
  send: (path: string) => Promise<void>,
): Promise<void> {
  let path: string;
  try {
    path = build();
  } catch (error) {
    callback(false, error);
    return;
  }
  await send(path);
}
