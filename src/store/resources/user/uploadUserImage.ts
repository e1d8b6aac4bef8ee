import type { AxiosResponse } from 'axios';

import { shared } from '../../../core/shared';
import { httpClient } from '../../../platform/httpClient';
import { imageFormData } from '../../../platform/imageFormData';

const path = 'user/image';

function decode(response: AxiosResponse<string>): unknown {
  try {
    return JSON.parse(response.data);
  } catch {
    throw new Error('The server answered the picture upload with something other than JSON');
  }
}

/**
 * Uploads a new avatar picture as a multipart POST to "user/image": one part "image" with the
 * file name "filename". The platform sets the multipart Content-Type with its boundary (the
 * client's default JSON Content-Type would turn the form into JSON text). Any status outside
 * 200-299 rejects, a 401 after the session-expiry rule has seen it; a decoded body with
 * `errors` rejects with that value.
 */
export async function uploadUserImage(image: string): Promise<unknown> {
  let response: AxiosResponse<string>;
  try {
    response = await httpClient.post<string>(
      path,
      await imageFormData('image', 'filename', image),
      {
        headers: { 'Content-Type': null, Accept: 'application/json' },
        responseType: 'text',
        transformResponse: (data: unknown) => data,
      },
    );
  } catch (error) {
    shared.apiExceptionHandler(error);
    throw error;
  }
  const body = decode(response);
  if (body !== null && typeof body === 'object' && 'errors' in body) {
    throw (body as { errors: unknown }).errors;
  }
  return body;
}
