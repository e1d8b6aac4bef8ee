import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import type { ApiCallback } from '@/store';
import type { PostPayload } from '../form/postTypes';

/** A post by its item type ("update", "kudos") and its item id. */
const postPath = (type: string, id: string | number) => joinPath('posts', type, id);

/** The posts as the composer writes and edits them; every call reports through its callback. */
export const postsApi = {
  /** GET posts/{type}/{id}: the post with its raw text under `original_text`. */
  show: (type: string, id: string | number, token: unknown, callback: ApiCallback) =>
    shared.callbackApi.get(postPath(type, id), token, callback),
  /** POST posts: a new post (or a new draft). */
  store: (payload: PostPayload, token: unknown, callback: ApiCallback) =>
    shared.callbackApi.post('posts', token, payload, callback),
  /** PUT posts/{type}/{id}: an edit, or the publishing of a draft. */
  update: (
    type: string,
    id: string | number,
    payload: PostPayload,
    token: unknown,
    callback: ApiCallback,
  ) => shared.callbackApi.put(postPath(type, id), token, payload, callback),
};

/** A draft as the feed would draw it. */
export const previewApi = {
  /** GET preview-post/{type}/{id}: the draft's feed entry. */
  show: (type: string, id: string | number, token: unknown, callback: ApiCallback) =>
    shared.callbackApi.get(joinPath('preview-post', type, id), token, callback),
};

/** A callback call as a promise: the answer's body, or the HTTP error. */
export function settled(send: (callback: ApiCallback) => unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    void send((ok, result) => (ok ? resolve(result) : reject(result)));
  });
}
