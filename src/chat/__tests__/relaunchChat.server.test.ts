/*
 * Tests relaunchChat against a local server, judging it by chatState.userID and by the user
 * requests the server logged. Each test starts with the user already fetched and a null chat id.
 * The last cases replace relaunchChat with a stub and check only whether an account change calls
 * it.
 */
import { demoAccessToken } from '../../../server/fixtures/demoTokens';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { refreshAppDataForNewAccount } from '@/startup/accounts/refreshAppDataForNewAccount';
import { chatState } from '../chatState';
import { relaunchChat } from '../relaunchChat';

const local = withOrgServer();
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  shared.setAxiosConfig({ accessToken: demoAccessToken });
  await shared.get({ api: 'user' });
  chatState.userID = null;
});

const userFetches = () => local.server.requests.filter((r) => r.path === 'user').length;

describe('relaunchChat', () => {
  it("keys the chat by the fetched user's id", async () => {
    await relaunchChat();
    expect(chatState.userID).toBe(1001);
  });

  it('keeps the previous id when the fetch fails', async () => {
    // 77 differs from both null and the server's 1001, so finding it afterwards shows that the
    // failed fetch neither cleared nor replaced the id.
    chatState.userID = 77;
    local.server.force('user', { status: 500 });
    await relaunchChat();
    expect(chatState.userID).toBe(77);
  });

  it('does nothing without chat', async () => {
    const settings = local.server.store.user.organisation?.settings as Record<string, unknown>;
    settings.enable_chat = false;
    // The setting changes in the server's store, so the user is fetched again for the app to see
    // it. The count is taken after this fetch, which leaves relaunchChat's own requests as the
    // only possible difference.
    await shared.get({ api: 'user' });
    const before = userFetches();
    await relaunchChat();
    expect(userFetches()).toBe(before);
    expect(chatState.userID).toBeNull();
  });

  it.each([
    ['for the account now signed in', false, 1],
    ['never while acting for a delegated user', true, 0],
  ])('is called after an account change %s', (_case, delegated, calls) => {
    // Stubbed on shared, so the count shows that the account refresh makes its call through that
    // object.
    const relaunch = jest.fn(() => Promise.resolve());
    stubShared(shared, 'relaunchChat', relaunch);
    Config.delegatedUser = delegated;
    refreshAppDataForNewAccount();
    expect(relaunch).toHaveBeenCalledTimes(calls);
  });
});
