import { call, type CallOptions } from './call';

/** The promise helpers over `call`; each rejects as `call` does. */
export const legacyApi = {
  get: <T = unknown>(path: string, accessToken?: unknown, options?: CallOptions) =>
    call<T>(path, 'GET', accessToken, undefined, options),
  post: <T = unknown>(path: string, accessToken?: unknown, body?: unknown) =>
    call<T>(path, 'POST', accessToken, body),
  put: <T = unknown>(path: string, accessToken?: unknown, body?: unknown) =>
    call<T>(path, 'PUT', accessToken, body),
  /** The body is accepted for the callers' sake and not sent. */
  del: <T = unknown>(path: string, accessToken?: unknown, _body?: unknown) =>
    call<T>(path, 'DELETE', accessToken),
};
