import type { TokenWidening } from '../realtime/RealtimeRelay';
import type { RouteRow } from '../routeTypes';

/** The realtime service's token: widened for the channels the client asks for. */
export const routes: RouteRow[] = [
  {
    method: 'POST',
    pattern: 'realtime/token',
    handler: ({ body, store }) =>
      store.realtime.widen(body && typeof body === 'object' ? (body as TokenWidening) : {}),
  },
];
