import { shared } from '../../core/shared';
import { httpClient } from '../../platform/httpClient';
import { apiPathOf } from './apiPathOf';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface CallOptions {
  /** Cancels the request; a superseded read of the request workers uses it. */
  signal?: AbortSignal;
}

const withBody: ReadonlySet<string> = new Set(['POST', 'PUT']);
const methods: ReadonlySet<string> = new Set(['GET', 'POST', 'PUT', 'DELETE']);

/**
 * One request of the resource store through the shared HTTP client, relative to its API base.
 * Resolves with the decoded body. Every failure is shown to the session-expiry rule first and
 * then rejects with the HTTP client's error. The access token is not used: the client's
 * default `Authorization` header carries it.
 */
export async function call<T = unknown>(
  path: string,
  method: HttpMethod = 'GET',
  _accessToken?: unknown,
  body?: unknown,
  { signal }: CallOptions = {},
): Promise<T> {
  try {
    if (!methods.has(method)) throw new Error(`Unsupported request method ${String(method)}`);
    const response = await httpClient.request<T>({
      url: apiPathOf(path),
      method,
      data: withBody.has(method) ? body : undefined,
      signal,
    });
    return response.data;
  } catch (error) {
    shared.apiExceptionHandler(error);
    throw error;
  }
}
