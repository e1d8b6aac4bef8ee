import { answer, type RouteRow } from '../routeTypes';
import { bearerOf, issueAccessToken, signInAccounts, takeDirectoryToken } from '../signInAccounts';

/** Whether a text names a user id of the demo tenant (the main user or another account). */
const isKnownUser = (store: Parameters<RouteRow['handler']>[0]['store'], id: string) =>
  Number(id) === store.user.id || signInAccounts(store).has(Number(id));

/** The demo tenant's sign-in paths beside the web page: sign-out, the exchange, small marks. */
export const routes: RouteRow[] = [
  {
    // The product's central domain check; the local server is its own central service.
    method: 'GET',
    pattern: 'mobile/domain/validate',
    public: true,
    handler: ({ query, store }) => ({
      success: (query.get('domain') ?? '').toLowerCase() === store.site.host.toLowerCase(),
    }),
  },
  {
    method: 'POST',
    pattern: 'logout',
    handler: ({ headers, store }) => {
      const token = bearerOf(headers);
      if (token) store.tokens.delete(token);
      return { success: true };
    },
  },
  {
    // A managed-device sign-in: a directory token the server minted becomes an access token.
    method: 'POST',
    pattern: 'mobile/exchangead',
    public: true,
    handler: ({ headers, store }) => {
      if (!takeDirectoryToken(store, bearerOf(headers))) {
        return answer(401, { message: 'Unauthenticated.' });
      }
      const token = issueAccessToken(store, Number(store.user.id));
      return { accessToken: { access_token: token, token_type: 'Bearer' } };
    },
  },
  { method: 'POST', pattern: 'user/seen', handler: () => ({ success: true }) },
  {
    method: 'POST',
    pattern: 'chat/:id/messages/delivered',
    handler: ({ params, store }) =>
      isKnownUser(store, params.id)
        ? { success: true }
        : answer(404, { message: 'User not found' }),
  },
];
