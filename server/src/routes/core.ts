import type { RouteRow } from '../routeTypes';

const realtimeTokenLifetimeMs = 60 * 60 * 1000;

/** The signed-in user's record and the organisation's display settings. */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'user',
    handler: ({ store }) => {
      const user = structuredClone(store.user);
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
