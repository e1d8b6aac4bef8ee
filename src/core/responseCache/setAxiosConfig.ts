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
