import { jsonWithoutSecrets } from './jsonWithoutSecrets';

/** The cache key whose record holds the signed-in user's tokens. */
export const userKey = 'user';

/** The JSON text written to device storage for a cached value. */
export function storedTextFor(key: string, value: unknown): string {
  return key === userKey ? jsonWithoutSecrets(value) : JSON.stringify(value);
}
