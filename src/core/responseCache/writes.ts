import type { AxiosResponse } from 'axios';

import { httpClient } from '../../platform/httpClient';

/*
 * Writes to the server. They leave the cache alone (callers have already applied the change
 * to every cached copy) and report every failure to their caller; a 401 here is the caller's.
 */

type WriteWithBody = <T = unknown>(args: {
  api: string;
  body?: unknown;
  /** Headers of this request alone, over the client's defaults. */
  headers?: Record<string, string>;
}) => Promise<AxiosResponse<T>>;

const withBody =
  (method: 'post' | 'put'): WriteWithBody =>
  ({ api, body, headers }) =>
    httpClient.request({ method, url: api, data: body, headers });

export const post = withBody('post');

export const put = withBody('put');

export function deleteRequest<T = unknown>({ api }: { api: string }): Promise<AxiosResponse<T>> {
  return httpClient.delete<T>(api);
}
