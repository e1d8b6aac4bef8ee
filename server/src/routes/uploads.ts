import type { OrgStore } from '../OrgStore';
import { answer, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { mimeTypeOf, signUpload, storage, storagePath, storeUpload } from '../storageUploads';

/** A transcode the client asked for: the stored video's key, and whether a stream was wanted. */
export interface TranscodeRequest {
  path: string;
  hls: boolean;
}

/** Transcode requests in the order they came, rebuilt with the store. */
export const transcodes = (store: OrgStore) =>
  store.table('transcodes', () => [] as TranscodeRequest[]);

/**
 * The upload protocol: a signed storage form from "s3/signature/generate", and the demo
 * storage its action names, which takes the multipart POST of the form's fields and "file".
 */
/** Which user each signed storage key was handed to. */
export const keyOwners = (store: OrgStore) =>
  store.table('storageKeyOwners', () => new Map<string, string>());

export const routes: RouteRow[] = [
  {
    method: 'POST',
    pattern: 's3/signature/generate',
    handler: ({ query, store, headers }) => {
      const extension = query.get('extension') ?? '';
      if (!mimeTypeOf(extension)) {
        return answer(415, { message: 'This file type is not permitted', status: 415 });
      }
      const signed = signUpload(store, extension);
      // Later requests naming the file (a chat file) are the signing user's alone.
      keyOwners(store).set(signed.inputs.key, String(userForToken(store, bearerOf(headers)).id));
      return signed;
    },
  },
  {
    method: 'POST',
    pattern: storagePath,
    // Storage is another service: the form's signature, not the access token, admits a file.
    public: true,
    handler: ({ parts, store }) => {
      if (!parts) return answer(400, { message: 'Expected a multipart/form-data body' });
      const refusal = storeUpload(store, parts);
      if (refusal) return answer(403, { message: refusal });
      return undefined;
    },
  },
  {
    method: 'POST',
    pattern: 'videos/transcode',
    // The demo has no transcoder: it keeps the request for a video that storage holds.
    handler: ({ body, store }) => {
      const { path, hls } = (body ?? {}) as Partial<TranscodeRequest>;
      if (typeof path !== 'string' || !storage(store).objects.has(path)) {
        return answer(422, { message: 'The video is not in storage', status: 422 });
      }
      transcodes(store).push({ path, hls: hls === true });
      return answer(202, { queued: true });
    },
  },
];
