import { createHmac, randomBytes } from 'node:crypto';

import type { CurrentUser } from '../../src/core/records/types';
import { avatarPath, avatarPictures, keepAvatar, type StoredPicture } from './avatarUploads';
import type { MultipartPart } from './multipart';
import type { OrgStore } from './OrgStore';

/**
 * The demo tenant's object storage: the signature request hands out a form whose action is this
 * server's own storage path, which keeps what is posted to it by storage key. Like the hosted
 * storage, it takes only forms it signed, and a file no larger than its limit.
 */

/** Files larger than this are refused, as the storage policy would refuse them. */
export const storageLimitBytes = 4 * 1024 * 1024;

/** The storage path, relative to /api/: the form's action. */
export const storagePath = '__storage/upload';

/** Extensions the demo organisation permits; any other is answered with 415. */
const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
};

export const mimeTypeOf = (extension: string): string | undefined =>
  typesByExtension[extension.toLowerCase()];

interface Signed {
  /** Storage keys signed so far: a retry may send the key of its first attempt again. */
  keys: Set<string>;
  /** The storage signatures handed out, each good for any signed key. */
  amzSignatures: Set<string>;
  /** The server's own signatures, which later requests naming a file must carry. */
  hlSignatures: Set<string>;
  /** What storage holds, by key. */
  objects: Map<string, StoredPicture>;
}

export const storage = (store: OrgStore): Signed =>
  store.table<Signed>('storage', () => ({
    keys: new Set(),
    amzSignatures: new Set(),
    hlSignatures: new Set(),
    objects: new Map(),
  }));

const secret = randomBytes(16);
const signature = (text: string) => createHmac('sha256', secret).update(text).digest('hex');

/** A signed form for one file of the given extension. */
export function signUpload(store: OrgStore, extension: string) {
  const mimeType = mimeTypeOf(extension) ?? 'application/octet-stream';
  const key = `uploads/${randomBytes(8).toString('hex')}.${extension.toLowerCase()}`;
  const amz = signature(`amz:${key}`);
  const hl = signature(`hl:${key}`);
  const signed = storage(store);
  signed.keys.add(key);
  signed.amzSignatures.add(amz);
  signed.hlSignatures.add(hl);
  const origin = store.site.origin;
  return {
    attributes: {
      action: `${origin}/api/${storagePath}`,
      method: 'POST',
      enctype: 'multipart/form-data',
    },
    inputs: {
      acl: 'private',
      key,
      'Content-Type': mimeType,
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': 'demo/storage',
      'X-Amz-Signature': amz,
    },
    mimeType,
    hlSignature: hl,
    signedUrl: `${origin}/demo/storage/${key}`,
  };
}

/** Why storage refuses a posted form, or null when it takes it. */
export function storeUpload(store: OrgStore, parts: MultipartPart[]): string | null {
  const field = (name: string) => parts.find((part) => part.name === name)?.data.toString();
  const signed = storage(store);
  const key = field('key');
  if (!key || !signed.keys.has(key)) return 'The key was not signed';
  if (!signed.amzSignatures.has(field('X-Amz-Signature') ?? ''))
    return 'The signature is not valid';
  const file = parts.find((part) => part.name === 'file');
  // The file goes last: storage ignores every field after it.
  if (!file || parts.indexOf(file) !== parts.length - 1) return 'The file must be the last field';
  if (file.data.length === 0) return 'The file is empty';
  if (file.data.length > storageLimitBytes) return 'The file is too large';
  // The type is the one the signed key's extension implies, never what the uploader claims: a
  // "png" sent as HTML is still served as a picture.
  signed.objects.set(key, {
    contentType: mimeTypeOf(key.slice(key.lastIndexOf('.') + 1)) ?? 'application/octet-stream',
    bytes: Buffer.from(file.data),
  });
  return null;
}

/**
 * Makes a stored picture the user's avatar, for a profile write that names it by its storage
 * key with the server's signature. Answers why it cannot, or null once the avatar is set.
 */
export function applyStoredAvatar(
  store: OrgStore,
  user: CurrentUser,
  body: Record<string, unknown>,
): string | null {
  const signed = storage(store);
  const key = body.avatarPath;
  if (typeof key !== 'string' || !signed.objects.has(key)) return 'The picture is not in storage';
  if (typeof body.hlSignature !== 'string' || !signed.hlSignatures.has(body.hlSignature)) {
    return 'The upload signature is not valid';
  }
  const picture = signed.objects.get(key) as StoredPicture;
  if (!picture.contentType.startsWith('image/')) return 'The file is not a picture';
  keepAvatar(store, user, picture);
  return null;
}

/**
 * Makes a stored picture the user's profile banner, for a profile write whose `profile_banner`
 * names it by its storage key (`imagePath`) with the server's signature. It is served beside the
 * avatars. Answers why it cannot, or null once the banner is set.
 */
export function applyStoredBanner(
  store: OrgStore,
  user: CurrentUser,
  banner: unknown,
): string | null {
  if (!banner || typeof banner !== 'object') return 'The banner is missing';
  const { imagePath, hlSignature } = banner as Record<string, unknown>;
  const signed = storage(store);
  if (typeof imagePath !== 'string' || !signed.objects.has(imagePath)) {
    return 'The picture is not in storage';
  }
  if (typeof hlSignature !== 'string' || !signed.hlSignatures.has(hlSignature)) {
    return 'The upload signature is not valid';
  }
  const picture = signed.objects.get(imagePath) as StoredPicture;
  if (!picture.contentType.startsWith('image/')) return 'The file is not a picture';
  const pictures = avatarPictures(store);
  pictures.push(picture);
  Object.assign(user, {
    user_profile_banner: `${store.site.origin}${avatarPath(pictures.length)}`,
  });
  return null;
}
