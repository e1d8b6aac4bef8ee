import { schemeFor } from '../buildSettings';

/** The API base of an organisation host: HTTPS, or HTTP for a loopback host where allowed. */
export function apiBaseUrl(domain: string): string {
  return `${schemeFor(domain)}://${domain}/api/`;
}
