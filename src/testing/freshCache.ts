import { startupPlaceholderUser } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { keyValueStore } from '@/platform/keyValueStore';
import { flushPendingWrites } from '@/core/responseCache/pendingWrites';
import { resetResponseCache } from '@/core/responseCache/resetResponseCache';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';

/** The organisation host the cache tests talk to. */
export const testDomain = 'org.example';
export const testToken = 'test-access-token';

/** An empty cache and device store, signed in to the test organisation. */
export async function freshCache(): Promise<void> {
  await flushPendingWrites();
  resetResponseCache({ user: startupPlaceholderUser() });
  await keyValueStore.clear();
  Config.domain = testDomain;
  Config.persistData = true;
  setAxiosConfig({ accessToken: testToken });
}

/** The parsed value stored on the device for a cache key, once pending writes have landed. */
export async function stored(key: string): Promise<unknown> {
  await flushPendingWrites();
  const text = await keyValueStore.getItem(`data:${key}`);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}
