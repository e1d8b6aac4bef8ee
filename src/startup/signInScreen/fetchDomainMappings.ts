import { shared } from '@/core/shared';
import { domainMappingsUrl } from './DomainMapping';

/**
 * Fetches the environment list into the response cache. The central service is not the
 * organisation, even where one host serves both: the request never carries the access token.
 * An answer that is not a list is refused, so it never replaces a list already cached.
 */
export function fetchDomainMappings(): Promise<unknown> {
  return shared
    .get({
      api: domainMappingsUrl(),
      withoutAuthorization: true,
      parseData: (page: unknown) => {
        if (!Array.isArray(page)) throw new Error('The environment list is not a list');
        return page;
      },
    })
    .catch(() => undefined);
}
