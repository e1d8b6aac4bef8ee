import { plainHttpClient } from '../httpClient';

/**
 * Posts a built form to its address. The plain client carries none of the organisation's
 * headers, so the access token never travels to the storage host. No time limit: a large video
 * may take long, and the caller watches its progress instead (and aborts a stalled one).
 */
export async function postForm(
  action: string,
  form: FormData,
  onProgress?: (sent: number, total: number) => void,
  signal?: AbortSignal,
): Promise<{ status: number }> {
  const response = await plainHttpClient.post(action, form, {
    // Without a type of its own, the platform writes the multipart type with its boundary.
    headers: { 'Content-Type': null },
    timeout: 0,
    signal,
    onUploadProgress: (event) => {
      if (onProgress && event.total) onProgress(event.loaded, event.total);
    },
    responseType: 'text',
    transformResponse: (data: unknown) => data,
  });
  return { status: response.status };
}

export function textFields(form: FormData, fields: readonly (readonly [string, string])[]): void {
  for (const [name, value] of fields) form.append(name, value);
}
