import type { DomainMapping } from '../../../src/startup/signInScreen/DomainMapping';
import type { OrgStore } from '../OrgStore';
import type { RouteRow } from '../routeTypes';

/**
 * The product's environment list, which the local server serves in place of the product's own
 * host. Every entry leads back to this server: the plain one by its host, and the two that ask
 * for a sub-domain once "127" is typed (with the suffix ".0" the second needs one label less).
 * A test changes the list after a reset.
 */
export const domainMappings = (store: OrgStore) =>
  store.table('domainMappings', (): unknown => {
    const port = store.site.host.slice(store.site.host.lastIndexOf(':'));
    const list: DomainMapping[] = [
      { label: 'Brightwater (local)', domain: store.site.host },
      { label: 'Loopback by sub-domain', domain: `0.0.1${port}`, promptSubDomain: true },
      {
        label: 'Loopback with a suffix',
        domain: `0.1${port}`,
        promptSubDomain: true,
        subDomainSuffix: '.0',
      },
    ];
    return list;
  });

/** The sign-in screen's central record. Public: the client sends it no token. */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'mobile-mappings.json',
    public: true,
    handler: ({ store }) => domainMappings(store),
  },
];
