import { answer, type RouteRow } from '../routeTypes';
import { mimeTypeOf, signUpload, storagePath, storeUpload } from '../storageUploads';

/**
 * The upload protocol: a signed storage form from "s3/signature/generate", and the demo
 * storage its action names, which takes the multipart POST of the form's fields and "file".
 */
export const routes: RouteRow[] = [
  {
    method: 'POST',
    pattern: 's3/signature/generate',
    handler: ({ query, store }) => {
      const extension = query.get('extension') ?? '';
      if (!mimeTypeOf(extension)) {
        return answer(415, { message: 'This file type is not permitted', status: 415 });
      }
      return signUpload(store, extension);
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
];
