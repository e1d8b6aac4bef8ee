import type { RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';

const realtimeTokenLifetimeMs = 60 * 60 * 1000;

/** The signed-in user's record and the organisation's display settings. */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'user',
    // The user the request's token signs in: the demo user or one of the tenant's other accounts.
    handler: ({ store, headers }) => {
      const user = structuredClone(userForToken(store, bearerOf(headers)));
      const token = user.realtimeEventsToken;
      // A token that is already past its expiry would send the client to renew it at once.
      if (token && typeof token === 'object') {
        user.realtimeEventsToken = { ...token, expires: Date.now() + realtimeTokenLifetimeMs };
      }
      return user;
    },
  },
  { method: 'GET', pattern: 'settings', handler: ({ store }) => store.settings },
];
