import type { CurrentUser } from '../../../src/core/records/types';
import type { OrgStore } from '../OrgStore';
import { answer, type RouteRow } from '../routeTypes';
import { bearerOf, issueAccessToken, signInAccounts, userForToken } from '../signInAccounts';

/** The demo tenant's user who has delegated access to her account to the main user. */
export const delegatorUserId = 1004;

function delegator(store: OrgStore): CurrentUser {
  const main = store.user;
  const origin = store.site.origin;
  return {
    ...structuredClone(main),
    id: delegatorUserId,
    first_name: 'Sinéad',
    last_name: 'Moran',
    full_name: 'Sinéad Moran',
    display_name: 'Sinéad M.',
    email: 'sinead.moran@brightwater.example',
    job_title: 'Chief Executive',
    department_name: 'Leadership',
    location_name: 'Dublin',
    avatar_url: `${origin}/demo/tiles/SM.svg`,
    secure_avatar_url: `${origin}/demo/tiles/SM.svg`,
    avatar_url_no_frame: `${origin}/demo/tiles/SM.svg`,
    organisation: main.organisation,
  };
}

/**
 * Who has delegated to whom, by the delegate's user id; the delegating user becomes one of the
 * tenant's accounts, so a token issued for her signs her in.
 */
export const delegations = (store: OrgStore) =>
  store.table('accounts.delegations', () => {
    const person = delegator(store);
    signInAccounts(store).set(delegatorUserId, person);
    return new Map<number, CurrentUser[]>([[Number(store.user.id), [person]]]);
  });

const summary = (user: CurrentUser) => ({
  id: user.id,
  full_name: user.full_name,
  avatar_url: user.avatar_url,
  is_external: user.is_external ?? false,
  job_title: user.job_title,
  department_name: user.department_name,
  location_name: user.location_name,
});

/** Delegation: the list of users who delegated to the caller, and acting as one of them. */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'delegations',
    handler: ({ headers, store }) => {
      const caller = userForToken(store, bearerOf(headers));
      const given = delegations(store).get(Number(caller.id)) ?? [];
      return given.map((user) => ({ user: summary(user) }));
    },
  },
  {
    // A token that acts as the delegating user, for a caller she delegated to.
    method: 'POST',
    pattern: 'mobile/switchuser',
    handler: ({ headers, body, store }) => {
      const caller = userForToken(store, bearerOf(headers));
      const wanted = Number((body as { user_id?: unknown } | null)?.user_id);
      const allowed = delegations(store).get(Number(caller.id)) ?? [];
      if (!allowed.some((user) => user.id === wanted)) {
        return answer(403, { message: 'This user has not delegated access to you.' });
      }
      const token = issueAccessToken(store, wanted);
      return { accessToken: { access_token: token, token_type: 'Bearer' } };
    },
  },
];
