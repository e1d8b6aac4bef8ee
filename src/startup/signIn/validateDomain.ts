import { buildSettings } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { isLoopbackHost } from '@/core/loopback';
import { shared } from '@/core/shared';
import { plainHttpClient } from '@/platform/httpClient';

const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const hostName = new RegExp(`^${label}(?:\\.${label})*$`, 'i');

/**
 * A host name the client may adopt: letters, digits, hyphens and dots only, with a port only on
 * a loopback host of a build that allows plain HTTP there.
 */
export function isAdoptableDomain(domain: string): boolean {
  if (domain.length > 253) return false;
  const port = /^(.*):(\d{1,5})$/.exec(domain);
  if (!port) return hostName.test(domain);
  return buildSettings.allowLoopbackHttp && isLoopbackHost(domain) && hostName.test(port[1]);
}

/**
 * Asks the product's central service whether `domain` is an organisation's host, and adopts it
 * when it is (or when a non-production server was chosen). A text that is not a host name is
 * refused without a request; a failed request changes nothing. Always resolves true.
 */
export async function validateDomain(domain: string): Promise<true> {
  if (!isAdoptableDomain(domain)) return true;
  try {
    const { data } = await plainHttpClient.get<{ success?: unknown }>(
      `${buildSettings.centralBaseUrl}mobile/domain/validate?domain=${encodeURIComponent(domain)}`,
      {
        // The central service is not the organisation: it gets no token.
        headers: { Authorization: '' },
        timeout: Config.requestTimeoutMs,
      },
    );
    if (data?.success || Config.nonProdDomain) {
      Config.domain = domain.toLowerCase();
      shared.setAxiosConfig();
    }
  } catch {
    // The host already configured stays.
  }
  return true;
}
