/*
 * Takes an account through several ways of reaching the client and checks which credential-store
 * service its token belongs to afterwards. Each table row prepares AppContext and Config, then
 * either signs in with a token (fetch the user, choose the service, write) or reads an item
 * already stored. The shared assertions then compare the service in force, the store's log of
 * accesses and the stored item. Two closing tests cover the cases where the current service has to
 * stay as it was.
 */
import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { AppContext } from '@/core/AppContext';
import { buildSettings } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { credentialStore } from '@/platform/credentialStore/memory';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { chooseServiceForToken } from '../chooseServiceForToken';
import { readAccountCredentials } from '../readAccountCredentials';
import { setCredentials } from '../setCredentials';

const local = withOrgServer();

/** The demo user's own service name: organisation 42, user 1001. */
const demoService = 'org:42,user:1001';
const defaultService = buildSettings.productDomain;

/** A token road: the user record is fetched with the new token, then the token is stored. */
async function signInWithToken(): Promise<void> {
  shared.setAxiosConfig({ accessToken: demoAccessToken });
  await shared.get({ api: 'user' });
  // The choice reads the user record that the request above has cached, and setCredentials files
  // the token under the service in force when it is called, so the choice has to fall between the
  // two.
  chooseServiceForToken();
  setCredentials(demoAccessToken);
  // The write starts once the managed configuration has been read.
  await waitUntil(() => credentialStore.writes.length === 1);
  await credentialStore.settled();
}

interface Road {
  road: string;
  act: () => Promise<void>;
  service: string;
}

describe('the credential-store service of an account', () => {
  it.each<Road>([
    {
      road: 'signed in from the signed-out state while the client runs',
      act: async () => {
        Object.assign(AppContext, { setupComplete: true, loggedIn: false });
        // A name left over from another account. It differs from the expected default, so the row
        // passes only if the choice replaces it.
        Config.keychainService = 'org:9,user:9';
        await signInWithToken();
      },
      service: defaultService,
    },
    {
      road: 'a first sign-in through the launch URL at a cold start',
      act: async () => {
        // The token-link road of a cold start marks the user signed in before the completion.
        AppContext.loggedIn = true;
        await signInWithToken();
      },
      service: demoService,
    },
    {
      road: 'added beside a signed-in account',
      act: async () => {
        Object.assign(AppContext, { setupComplete: true, loggedIn: true });
        // The fetch replaces this user before the service is chosen, so the new name is built from
        // 42 and 1001, not from 3 and 7.
        AppContext.data.user = { id: 7, organisation_id: 3, allPermissions: [] };
        Config.keychainService = defaultService;
        await signInWithToken();
      },
      service: demoService,
    },
    {
      // The entry keeps the service it was added with, and the next start reads the token there.
      road: 'signed in again beside itself, listed under the default service',
      act: async () => {
        Object.assign(AppContext, { setupComplete: true, loggedIn: true });
        // The listed entry wins over the signed-in flag: without it, loggedIn being true would
        // lead to org:42,user:1001.
        AppContext.data.myaccounts = [{ id: 1001, organisation_id: 42, service: defaultService }];
        await signInWithToken();
      },
      service: defaultService,
    },
    {
      road: 'signed in again from the signed-out state, listed under its own name',
      act: async () => {
        Object.assign(AppContext, { setupComplete: true, loggedIn: false });
        // The first entry holds the default service, which is also the signed-out fallback, so
        // matching the wrong entry or none would give the default instead of the expected name.
        AppContext.data.myaccounts = [
          { id: 7, organisation_id: 3, service: defaultService },
          { id: 1001, organisation_id: 42, service: 'org:42,user:1001' },
        ];
        await signInWithToken();
      },
      service: demoService,
    },
    {
      road: 'switched to',
      act: async () => {
        // Placed in the map directly, so it adds nothing to the log of writes that the shared
        // assertion looks at.
        credentialStore.items.set('org:3,user:7', {
          username: local.server.host,
          password: demoAccessToken,
          accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
          requireAuthentication: false,
        });
        await readAccountCredentials('org:3,user:7');
      },
      service: 'org:3,user:7',
    },
  ])('$road: $service', async ({ act, service }) => {
    await act();
    expect(Config.keychainService).toBe(service);
    // A sign-in row leaves one write and no read, the switch row one read and no write. An extra
    // access, or one under another service, makes the joined list differ.
    expect([...credentialStore.writes, ...credentialStore.reads]).toEqual([service]);
    expect(credentialStore.items.get(service)).toMatchObject({
      username: local.server.host,
      password: demoAccessToken,
    });
  });

  it('keeps the current service when no user is known', async () => {
    Config.keychainService = 'org:3,user:7';
    AppContext.loggedIn = true;
    // With no user there is no listed entry to match, and the signed-in flag leads to
    // updateKeychainService, which has no ids to build a name from.
    chooseServiceForToken();
    expect(Config.keychainService).toBe('org:3,user:7');
  });

  it('switching to an account whose item cannot be read changes nothing', async () => {
    Config.keychainService = demoService;
    credentialStore.failReads(new Error('User canceled the operation.'));
    // The failed read resolves with nothing instead of rejecting, and the service moves only on
    // success, so the current account's name stays in force.
    await expect(readAccountCredentials('org:3,user:7')).resolves.toBeUndefined();
    expect(Config.keychainService).toBe(demoService);
  });
});
