import type { ServerResponse } from 'node:http';

import type { CurrentUser } from '../../src/core/records/types';
import type { MultipartPart } from './multipart';
import type { OrgStore } from './OrgStore';
import { sendBody } from './sendJson';

/** Pictures larger than this are refused with 413, as the hosted platform refuses them. */
export const avatarLimitBytes = 2 * 1024 * 1024;

export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

/** The avatar pictures uploaded since the last reset, by number; kept with the server's store. */
export const avatarPictures = (store: OrgStore): StoredPicture[] =>
  store.table<StoredPicture[]>('avatars', () => []);

/** Where an uploaded picture is served: its number, from 1. */
export const avatarPath = (id: number) => `/demo/avatars/${id}`;

/**
 * The picture types an avatar may have. No other type is kept, SVG included (it can carry
 * script), so nothing served as an avatar is a page.
 */
export const avatarTypes = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

/** The part's picture type, when it is one an avatar may have. */
export function avatarTypeOf(part: MultipartPart): string | undefined {
  const type = part.contentType?.split(';')[0].trim().toLowerCase();
  return type && avatarTypes.has(type) ? type : undefined;
}

/** Keeps a picture and makes it `user`'s avatar; answers with its address. */
export function keepAvatar(store: OrgStore, user: CurrentUser, picture: StoredPicture): string {
  const pictures = avatarPictures(store);
  pictures.push(picture);
  const url = `${store.site.origin}${avatarPath(pictures.length)}`;
  Object.assign(user, { avatar_url: url, secure_avatar_url: url, avatar_url_no_frame: url });
  return url;
}

/**
 * Serves a file someone uploaded. It comes from the app's own address, so the browser must
 * neither guess another type for it nor run it as a page of that origin.
 */
export function sendUploadedFile(res: ServerResponse, file: StoredPicture): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Content-Security-Policy', 'sandbox');
  sendBody(res, 200, file.contentType, file.bytes);
}
