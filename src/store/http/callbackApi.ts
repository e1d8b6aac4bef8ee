import { reportError } from '../reportError';
import { call, type HttpMethod } from './call';

/** Called with true and the body on success, with false and the error on failure. */
export type ApiCallback = (ok: boolean, result: unknown) => void;

async function settle(
  path: string,
  method: HttpMethod,
  body: unknown,
  callback: ApiCallback | undefined,
): Promise<void> {
  let outcome: [boolean, unknown];
  try {
    outcome = [true, await call(path, method, undefined, body)];
  } catch (error) {
    outcome = [false, error];
  }
  // A throwing callback is the caller's fault; it must not turn into a rejection here.
  try {
    callback?.(...outcome);
  } catch (error) {
    reportError(error);
  }
}

/** The callback helpers over `call`: each promise fulfils with nothing and never rejects. */
export const callbackApi = {
  get: (path: string, _accessToken?: unknown, callback?: ApiCallback) =>
    settle(path, 'GET', undefined, callback),
  post: (path: string, _accessToken?: unknown, body?: unknown, callback?: ApiCallback) =>
    settle(path, 'POST', body, callback),
  put: (path: string, _accessToken?: unknown, body?: unknown, callback?: ApiCallback) =>
    settle(path, 'PUT', body, callback),
  delete: (path: string, _accessToken?: unknown, callback?: ApiCallback) =>
    settle(path, 'DELETE', undefined, callback),
};
