import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { CurrentUser } from '../../src/core/records/types';
import { demoAccessToken, demoDirectoryToken } from '../fixtures/demoTokens';
import { demoOnboardingUser, onboardingUserId } from '../fixtures/demoOnboardingUser';
import { personTile } from '../fixtures/personTile';
import type { Site } from '../fixtures/Site';
import type { OrgStore } from './OrgStore';

/** The demo tenant's other accounts: an external user and a support account. */
export const externalUserId = 1002;
export const supportUserId = 1003;
/** The account whose organisation requires a new password before anything else. */
export const policyUserId = 1006;
/** A moderator of every post, who sees the pending reports on the cards. */
export const moderatorUserId = 1008;
/** A colleague without the main user's broadcast right: watches event streams, starts none. */
export const colleagueUserId = 1009;

/** A token of the server's one-use kinds: hand-off tokens and directory tokens. */
interface OneUseTokens {
  handoff: Map<string, string>;
  directory: Set<string>;
}

const oneUse = (store: OrgStore) =>
  store.table<OneUseTokens>('signIn.oneUse', () => ({ handoff: new Map(), directory: new Set() }));

/** A demo person's own avatar fields: a copy of the main user must not keep that user's tile. */
const avatarOf = (site: Site, first: string, last: string) => {
  const tile = personTile(site, first, last);
  return { avatar_url: tile, secure_avatar_url: tile, avatar_url_no_frame: tile };
};

/** Every account of the demo tenant that can sign in, by user id. */
export function signInAccounts(store: OrgStore): Map<number, CurrentUser> {
  return store.table('signIn.accounts', () => {
    const main = store.user;
    const organisation = main.organisation;
    const accounts = new Map<number, CurrentUser>();
    accounts.set(externalUserId, {
      ...structuredClone(main),
      id: externalUserId,
      first_name: 'Tomás',
      last_name: 'Quinlan',
      full_name: 'Tomás Quinlan',
      ...avatarOf(store.site, 'Tomás', 'Quinlan'),
      display_name: 'Tomás Q.',
      email: 'tomas.quinlan@partner.example',
      job_title: 'Agency Partner',
      is_external: true,
      chat_account_status: 'NOT_PROVISIONED',
      allPermissions: ['create comments'],
      organisation,
    });
    accounts.set(supportUserId, {
      ...structuredClone(main),
      id: supportUserId,
      first_name: 'Halvora',
      last_name: 'Support',
      full_name: 'Halvora Support',
      ...avatarOf(store.site, 'Halvora', 'Support'),
      display_name: 'Support',
      email: 'support@halvora.example',
      job_title: 'Customer Support',
      support_account: true,
      // Adds to collaborative albums only: the library is managed by the main user.
      allPermissions: (main.allPermissions ?? []).filter((name) => name !== 'manage media library'),
      organisation,
    });
    accounts.set(policyUserId, {
      ...structuredClone(main),
      id: policyUserId,
      first_name: 'Ciarán',
      last_name: 'Walsh',
      full_name: 'Ciarán Walsh',
      ...avatarOf(store.site, 'Ciarán', 'Walsh'),
      display_name: 'Ciarán W.',
      email: 'ciaran.walsh@brightwater.example',
      job_title: 'Site Engineer',
      should_change_password: true,
      organisation,
    });
    accounts.set(moderatorUserId, {
      ...structuredClone(main),
      id: moderatorUserId,
      first_name: 'Ines',
      last_name: 'Moreau',
      full_name: 'Ines Moreau',
      ...avatarOf(store.site, 'Ines', 'Moreau'),
      display_name: 'Ines M.',
      email: 'ines.moreau@brightwater.example',
      job_title: 'Community Moderator',
      allPermissions: [...(main.allPermissions ?? []), 'moderate activities'],
      // Belongs to no team: the directory offers her no "My Teams".
      terms: [],
      organisation,
    });
    accounts.set(colleagueUserId, {
      ...structuredClone(main),
      id: colleagueUserId,
      first_name: 'Saoirse',
      last_name: 'Nolan',
      full_name: 'Saoirse Nolan',
      ...avatarOf(store.site, 'Saoirse', 'Nolan'),
      display_name: 'Saoirse N.',
      email: 'saoirse.nolan@brightwater.example',
      job_title: 'Events Coordinator',
      allPermissions: (main.allPermissions ?? []).filter(
        (name) => name !== 'broadcast event livestream' && name !== 'broadcast livestream',
      ),
      organisation,
    });
    accounts.set(onboardingUserId, demoOnboardingUser(main, store.site));
    return accounts;
  });
}

/** The user a token signs in; the main demo user's record is the store's own. */
export function userForToken(store: OrgStore, token: string | undefined): CurrentUser {
  const issued = token ? store.tokens.get(token) : undefined;
  if (!issued || issued.userId === store.user.id) return store.user;
  return signInAccounts(store).get(issued.userId) ?? store.user;
}

/** The token of an "Authorization: Bearer …" header, or undefined. */
export function bearerOf(headers: IncomingHttpHeaders): string | undefined {
  const header = headers.authorization;
  const found = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return found?.[1];
}

const randomToken = () => randomBytes(16).toString('hex');

/** Issues a new opaque access token for `userId`. */
export function issueAccessToken(store: OrgStore, userId: number): string {
  const token = randomToken();
  store.tokens.set(token, { token, userId });
  return token;
}

/** A single-use hand-off token whose redirect answers `url`. */
export function mintHandoffToken(store: OrgStore, url: string): string {
  const token = randomToken();
  oneUse(store).handoff.set(token, url);
  return token;
}

/** Takes a hand-off token: its URL once, then never again. */
export function takeHandoffToken(store: OrgStore, token: string): string | undefined {
  const { handoff } = oneUse(store);
  const url = handoff.get(token);
  handoff.delete(token);
  return url;
}

/** A single-use directory token the exchange accepts, as a managed-device sign-in brings. */
export function mintDirectoryToken(store: OrgStore): string {
  const token = randomToken();
  oneUse(store).directory.add(token);
  return token;
}

export function takeDirectoryToken(store: OrgStore, token: string | undefined): boolean {
  const { directory } = oneUse(store);
  // The fixed demo token is accepted as the fixed access token is: for tests and with controls.
  if (token === demoDirectoryToken) return store.tokens.has(demoAccessToken);
  if (!token || !directory.has(token)) return false;
  directory.delete(token);
  return true;
}

/**
 * The controls' token minting: `{ kind: "access", userId? }` (the demo user by default),
 * `{ kind: "handoff", url }` or `{ kind: "directory" }`. Answers the token, or the problem with
 * the request.
 */
export function mintSignInToken(
  store: OrgStore,
  request: unknown,
): { token: string } | { problem: string } {
  if (request === null || typeof request !== 'object' || Array.isArray(request)) {
    return { problem: 'expected a JSON object' };
  }
  const { kind = 'access', userId, url } = request as Record<string, unknown>;
  if (kind === 'access') {
    const id = userId ?? store.user.id;
    if (typeof id !== 'number' || (id !== store.user.id && !signInAccounts(store).has(id))) {
      return { problem: '"userId" must be the id of a demo account' };
    }
    return { token: issueAccessToken(store, id) };
  }
  if (kind === 'handoff') {
    if (typeof url !== 'string' || url === '') return { problem: '"url" must be a non-empty text' };
    return { token: mintHandoffToken(store, url) };
  }
  if (kind === 'directory') return { token: mintDirectoryToken(store) };
  return { problem: '"kind" must be "access", "handoff" or "directory"' };
}
