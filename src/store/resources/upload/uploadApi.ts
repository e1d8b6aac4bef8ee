import { Image } from 'react-native';

import { Config } from '../../../core/Config';
import { shared } from '../../../core/shared';
import { plainHttpClient } from '../../../platform/httpClient';
import { legacyApi } from '../../http/legacyApi';
import { idSegment, param } from '../../http/pathParts';

/** A signed upload: where the form goes, its fields, and the file's type. */
export interface UploadSignature {
  attributes: { action: string; [field: string]: unknown };
  inputs: { key: string; [field: string]: unknown };
  mimeType: string;
}

/**
 * Sends the file to the file service with the signed form. The form goes to another host, so
 * it is sent through the plain HTTP client: the organisation's access token must not travel
 * with it. Any status outside 200-299 rejects.
 */
async function sendForm(path: string, signature: UploadSignature): Promise<void> {
  const form = new FormData();
  for (const [name, value] of Object.entries(signature.inputs)) form.append(name, String(value));
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  form.append('file', {
    uri,
    name: uri.split('/').pop() || 'file',
    type: signature.mimeType,
  } as unknown as Blob);
  await plainHttpClient.post(signature.attributes.action, form, {
    headers: { 'Content-Type': null },
  });
}

const isVideo = (mimeType: string) => mimeType.split('/')[0] === 'video';

/**
 * The older signed-upload helpers; the client uploads files through the media subsystem, so
 * nothing calls these yet.
 */
export const uploadApi = {
  sign: async (accessToken: unknown, extension: string = 'jpg') =>
    legacyApi.post<UploadSignature>(
      `s3/signature/generate?${param('extension', extension)}`,
      accessToken,
    ),
  /**
   * A video resolves at once with its key (the upload goes on, marked in `Config`); any other
   * file once it is uploaded. A failed upload is reported to crash reporting and, for a file
   * other than a video, rejects.
   */
  upload: async (
    path: string,
    attributes: UploadSignature['attributes'],
    inputs: UploadSignature['inputs'],
    mimeType: string,
  ): Promise<{ key: string }> => {
    const signature = { attributes, inputs, mimeType };
    const key = inputs.key;
    const sending = (async () => {
      try {
        await sendForm(path, signature);
      } catch (error) {
        shared.captureMessage('File Upload Error');
        throw error;
      } finally {
        if (Config.uploadInProgress === key) delete Config.uploadInProgress;
      }
    })();
    if (isVideo(mimeType)) {
      Config.uploadInProgress = key;
      sending.catch(() => undefined);
      return { key };
    }
    await sending;
    return { key };
  },
  signAndUpload: async (
    accessToken: unknown,
    { uri, extension }: { uri: string; extension: string },
  ) => {
    const signature = await uploadApi.sign(accessToken, extension);
    const { key } = await uploadApi.upload(
      uri,
      signature.attributes,
      signature.inputs,
      signature.mimeType,
    );
    return { key, mime: signature.mimeType };
  },
  check: async (accessToken: unknown, id: number | string) =>
    legacyApi.post(`transcode/check?id=${idSegment(id)}`, accessToken),
  size: (uri: string) =>
    new Promise<{ width: number; height: number }>((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
};
