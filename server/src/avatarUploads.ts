import type { MultipartPart } from './multipart';
import type { OrgStore } from './OrgStore';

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

/** Keeps a picture and makes it the demo user's avatar; answers with its address. */
export function saveAvatar(store: OrgStore, part: MultipartPart): string {
  const pictures = avatarPictures(store);
  pictures.push({
    contentType: part.contentType ?? 'application/octet-stream',
    bytes: Buffer.from(part.data),
  });
  const url = `${store.site.origin}${avatarPath(pictures.length)}`;
  Object.assign(store.user, { avatar_url: url, secure_avatar_url: url, avatar_url_no_frame: url });
  return url;
}
