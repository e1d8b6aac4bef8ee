import { reportError } from '../reportError';
import { callbackApi, type ApiCallback } from './callbackApi';
import type { HttpMethod } from './call';

/**
 * A `callbackApi` request whose path is built from outside values. A value the path cannot
 * take (an id that is no id) reaches the callback as a failure, like any other, and the
 * promise still fulfils: callers of the callback helpers never see a rejection.
 */
export function callbackAt(
  method: HttpMethod,
  path: () => string,
  callback?: ApiCallback,
  body?: unknown,
): Promise<void> {
  let built: string;
  try {
    built = path();
  } catch (error) {
    try {
      callback?.(false, error);
    } catch (thrown) {
      reportError(thrown);
    }
    return Promise.resolve();
  }
  switch (method) {
    case 'GET':
      return callbackApi.get(built, undefined, callback);
    case 'POST':
      return callbackApi.post(built, undefined, body, callback);
    case 'PUT':
      return callbackApi.put(built, undefined, body, callback);
    default:
      return callbackApi.delete(built, undefined, callback);
  }
}
