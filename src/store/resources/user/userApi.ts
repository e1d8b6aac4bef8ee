/*
 * Fetches the signed-in user's record through the older GET helper and hands avatar uploads to the
 * multipart uploader, which takes no token.
 */
import type { CurrentUser } from '../../../core/records/types';
import type { CallOptions } from '../../http/call';
import { legacyApi } from '../../http/legacyApi';
import { uploadUserImage } from './uploadUserImage';

export const userApi = {
  info: (accessToken?: unknown, options?: CallOptions) =>
    legacyApi.get<CurrentUser>('user', accessToken, options),
  image: (_accessToken: unknown, path: string) => uploadUserImage(path),
};
