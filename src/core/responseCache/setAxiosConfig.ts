import { Config } from '../Config';
import { getDeviceLocales } from '../../platform/deviceLocales';
import { getOsName, getOsVersion } from '../../platform/deviceInfo';
import { httpClient } from '../../platform/httpClient';
import { apiBaseUrl } from './apiBaseUrl';
import { buildAcceptLanguage } from './buildAcceptLanguage';
import { guardAuthorization } from './guardAuthorization';

/**
 * Sets the base URL, time-out and default headers of the one HTTP client, for the current
 * organisation host and device. Without a token the `Authorization` header is removed.
 */
export function setAxiosConfig({ accessToken }: { accessToken?: string } = {}): void {
  guardAuthorization(httpClient);
  dropEmptyMethodHeaders();
  httpClient.defaults.baseURL = apiBaseUrl(Config.domain);
  httpClient.defaults.timeout = Config.requestTimeoutMs;
  const headers = httpClient.defaults.headers.common;
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  else delete headers.Authorization;
  headers['Content-Type'] = 'application/json';
  headers['X-Halvora-Source'] = 'native';
  headers['X-Halvora-Platform-Version'] = getOsVersion();
  headers['X-Halvora-Platform'] = getOsName();
  const previous = headers['Accept-Language'];
  const language = buildAcceptLanguage(
    getDeviceLocales(),
    typeof previous === 'string' ? previous : undefined,
  );
  if (language !== undefined) headers['Accept-Language'] = language;
}

/**
 * The client's defaults carry a header bucket per method ("get", "post", "purge", …), all empty
 * here: every header this client sends is common to all methods. Each request merges the default
 * headers bucket by bucket, so a dozen empty ones cost about a fifth of a write's set-up and add
 * no header. A bucket that holds a header is kept.
 */
function dropEmptyMethodHeaders(): void {
  const buckets = httpClient.defaults.headers as unknown as Record<string, unknown>;
  for (const name of Object.keys(buckets)) {
    const bucket = buckets[name];
    if (name === 'common' || !bucket || typeof bucket !== 'object') continue;
    if (Object.keys(bucket).length === 0) delete buckets[name];
  }
}
