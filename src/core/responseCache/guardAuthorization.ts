import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { Config } from '../Config';
import { schemeFor } from '../buildSettings';
import { apiBaseUrl } from './apiBaseUrl';

const guarded = new WeakSet<AxiosInstance>();

/**
 * Makes the client send its access token only to the organisation's own host, on the scheme
 * the client uses for it: an absolute URL elsewhere (a next-page link, a file host) goes out
 * without `Authorization`. Installed once per client.
 */
export function guardAuthorization(client: AxiosInstance): void {
  if (guarded.has(client)) return;
  guarded.add(client);
  client.interceptors.request.use(
    (config) => {
      if (!isOrganisationUrl(client, config)) config.headers.delete('Authorization');
      return config;
    },
    undefined,
    // It never waits and never throws, so the request need not wait a turn of promises for it.
    { synchronous: true },
  );
}

/** A scheme ("https:", "mailto:") or a host without one ("//", "\\"): not a path. */
const notAPath = /^(?:[a-z][a-z\d+\-.]*:|[\\/]{2})/i;

function isOrganisationUrl(client: AxiosInstance, config: InternalAxiosRequestConfig): boolean {
  // A path goes to the base URL; when that is the one built for the organisation host, the
  // request goes there, and nothing needs parsing. Every other request is checked in full.
  const url = config.url ?? '';
  if (!notAPath.test(url) && config.baseURL === apiBaseUrl(Config.domain)) return true;
  try {
    const url = new URL(client.getUri(config));
    const domain = Config.domain.toLowerCase();
    return url.host.toLowerCase() === domain && url.protocol === `${schemeFor(domain)}:`;
  } catch {
    // A URL that cannot be read is not known to be the organisation's.
    return false;
  }
}
