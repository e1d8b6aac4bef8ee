import { jsonWithoutSecrets } from './jsonWithoutSecrets';

/** The cache key whose record holds the signed-in user's tokens. */
export const userKey = 'user';

/** The JSON text written to device storage for a cached value: never with a secret in it. */
export function storedTextFor(value: unknown): string {
  return jsonWithoutSecrets(value);
}
