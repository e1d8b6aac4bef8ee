/*
 * Checks how the list of accounts in AppContext.data.myaccounts, and its copy on the device,
 * change as users sign in one after another. Each step sets the current user and service, which
 * refreshAccounts takes from shared state, and then looks at the resulting entries. An entry is
 * identified by user id and organisation together, the current account comes first, and an entry
 * keeps the service it was added with. Support accounts and delegations are also tried against the
 * credential store, which must receive no write.
 */
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { AccountEntry, CurrentUser } from '@/core/records/types';
import { credentialStore } from '@/platform/credentialStore/memory';
import { freshCache, stored } from '@/testing/freshCache';
import { refreshAccounts } from '../refreshAccounts';
import { setCredentials } from '../setCredentials';

beforeEach(freshCache);

/**
 * A shallow merge: a test that passes its own organisation replaces the whole nested object,
 * including the local authentication setting.
 */
const user = (fields: Partial<CurrentUser>): CurrentUser => ({
  id: 5,
  organisation_id: 1,
  full_name: 'Niamh Kelly',
  job_title: 'Editor',
  allPermissions: [],
  organisation: { id: 1, name: 'Harbour', settings: { enable_mobile_local_auth: true } },
  ...fields,
});

/** A write starts once the managed configuration has been read, a turn of the event loop later. */
const writesStarted = () => new Promise((resolve) => setTimeout(resolve, 0));

const accounts = () => AppContext.data.myaccounts as AccountEntry[];

/** Signs `record` in under `service` and refreshes the list, as the sign-in completion does. */
function refreshAs(record: CurrentUser, service: string): void {
  AppContext.data.user = record;
  Config.keychainService = service;
  refreshAccounts();
}

describe('refreshAccounts', () => {
  it('adds the current account once and keeps the service it was added with', async () => {
    refreshAs(user({}), 'org:1,user:5');
    // Same id and organisation under a different service name: the job title is updated, while the
    // service stays org:1,user:5, where the account's token was filed.
    refreshAs(user({ job_title: 'Managing Editor' }), 'another-service');
    expect(accounts()).toEqual([
      expect.objectContaining({
        id: 5,
        organisation_id: 1,
        orgName: 'Harbour',
        job_title: 'Managing Editor',
        requiresLocalAuth: true,
        service: 'org:1,user:5',
      }),
    ]);
    expect(await stored('myaccounts')).toEqual([
      expect.objectContaining({ job_title: 'Managing Editor', service: 'org:1,user:5' }),
    ]);
  });

  it('keeps the same user id in two organisations as two entries, the newest first', () => {
    refreshAs(user({}), 'org:1,user:5');
    // Only the organisation differs from the first user; the id is 5 in both, so matching on the
    // id alone would merge the two entries.
    const other = user({
      organisation_id: 2,
      organisation: { id: 2, name: 'Quay', settings: {} },
    });
    refreshAs(other, 'org:2,user:5');
    const [second, first] = accounts();
    expect([second.service, first.service]).toEqual(['org:2,user:5', 'org:1,user:5']);
    refreshAs(user({ organisation_id: 2, job_title: 'Chief Editor' }), 'org:2,user:5');
    // Signing in again to organisation 2 must leave the entry of organisation 1 untouched,
    // although both carry user id 5.
    expect(accounts()[1]).toEqual(first);
    expect(accounts()[0].job_title).toBe('Chief Editor');
  });

  it('moves the current account first when it is listed further down, keeping its service', async () => {
    refreshAs(user({}), 'org:1,user:5');
    const other = user({ id: 6, organisation: { id: 1, name: 'Harbour', settings: {} } });
    refreshAs(other, 'org:1,user:6');
    // The list is now user 6, then user 5. This sign-in turns it into 5, 6, with the new job title
    // but without the "-again" service.
    refreshAs(user({ job_title: 'Night Editor' }), 'org:1,user:5-again');
    expect(accounts().map((entry) => [entry.id, entry.service, entry.job_title])).toEqual([
      [5, 'org:1,user:5', 'Night Editor'],
      [6, 'org:1,user:6', 'Editor'],
    ]);
    expect((await stored('myaccounts')) as AccountEntry[]).toEqual(accounts());
  });

  it('stores nothing for a support account and leaves the list as it was', async () => {
    refreshAs(user({}), 'org:1,user:5');
    const before = AppContext.data.myaccounts;
    const text = JSON.stringify(await stored('myaccounts'));
    refreshAs(user({ id: 99, support_account: true }), 'org:1,user:99');
    setCredentials('support-token');
    // Gives a write the time to start; without the wait, the empty list of writes below would
    // prove nothing.
    await writesStarted();
    // Compares by identity: the very same array has to remain, not an equal copy.
    expect(AppContext.data.myaccounts).toBe(before);
    expect(JSON.stringify(await stored('myaccounts'))).toBe(text);
    expect(credentialStore.writes).toEqual([]);
  });

  it('stores no token while a delegation is in force', async () => {
    refreshAs(user({}), 'org:1,user:5');
    // The token on the client now belongs to the delegated user, so storing it would replace the
    // own account's token under the same service.
    Config.delegatedUser = true;
    setCredentials('delegate-token');
    await writesStarted();
    expect(credentialStore.writes).toEqual([]);
  });

  it('keeps the user record of an entry without its token fields, in memory and on the device', async () => {
    refreshAs(
      user({
        chat_access_token: 'chat-secret',
        realtimeEventsToken: { token: 'realtime-secret', capability: '{}' },
        should_change_password: false,
        password_age: 30,
      }),
      'org:1,user:5',
    );
    const [entry] = accounts();
    expect(entry.user).not.toHaveProperty('chat_access_token');
    expect(entry.user).not.toHaveProperty('realtimeEventsToken');
    expect(entry.user).toMatchObject({ should_change_password: false, password_age: 30 });
    // Searching the serialised list finds the secrets at whatever depth they were stored, not just
    // in the two fields checked above.
    const text = JSON.stringify(await stored('myaccounts'));
    expect(text).not.toMatch(/chat-secret|realtime-secret/);
    expect(text).toContain('"password_age":30');
  });

  it.each([
    ['a record', { service: 'org:1,user:5' }],
    ['text', 'not a list'],
    ['a list holding no records', [null, 'x', 3]],
  ])('starts a new list when the cached one is %s', (_, cached) => {
    // For the last row, null, 'x' and 3 are dropped, so the result holds one entry instead of
    // four.
    AppContext.data.myaccounts = cached;
    refreshAs(user({}), 'org:1,user:5');
    expect(accounts()).toEqual([expect.objectContaining({ id: 5, service: 'org:1,user:5' })]);
  });

  it('changes nothing before a user is known', () => {
    refreshAccounts();
    // The list stays undefined; no empty list is created in its place.
    expect(AppContext.data.myaccounts).toBeUndefined();
  });
});
