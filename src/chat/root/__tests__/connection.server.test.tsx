/*
 * Runs the chat root against a local organisation server and its chat service, covering the path
 * from the cached user record to a connected channel list. Most tests shape the cached record
 * first, then draw the chat, then read the traces it left: connects asked for, provisioning posts,
 * toasts and crash reports. The record in the cache may differ from the server's on purpose, which
 * is how stale, missing and unprovisioned users are made. The failure cases end on the loading
 * skeleton.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { chatState as serverChat } from '../../../../server/src/chat/chatState';
import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { Config } from '@/core/Config';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { createLocalChatService, type ChatService } from '@/platform/chat';
import { localPushToken } from '@/platform/push/local';
import { crashReports, resetLocalCrashReporter } from '@/platform/services/crashReporter';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { serveChatWith } from '@/testing/chatKit';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { ChatHome } from '../ChatHome';

const local = withOrgServer();
/**
 * The chat token in the server's own user record; a connect that carries it used an up-to-date
 * record.
 */
const demoToken = 'demo-chat-secret-8c1f4e2a';
let toasts: jest.Mock;
/**
 * One `[userId, token]` pair for each connect, in the order they were asked for.
 */
let connects: string[][];

/** The local server's chat service, counting the connects the chat root asks for. */
function countedService(): ChatService {
  const service = createLocalChatService({ origin: `http://${local.server.host}` });
  // The original method is bound before it is replaced, or the wrapper would call itself. The pair
  // is noted before the call goes out, so refused connects count as well.
  const connect = service.connect.bind(service);
  service.connect = (userId, token) => {
    connects.push([userId, token]);
    return connect(userId, token);
  };
  return service;
}

// The cache is emptied first, and the domain and access token are in place before a test makes its
// first request for the user record.
beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  shared.setAxiosConfig({ accessToken: demoAccessToken });
  toasts = jest.fn();
  stubShared(shared, 'showToast', toasts);
  resetLocalCrashReporter();
  connects = [];
  serveChatWith(undefined);
});

/** The demo user's record as the server has it now, cached, with the test's changes over it. */
async function cacheUser(changes: Partial<CurrentUser> = {}) {
  // Only the cached copy takes the changes. The server keeps its own, so code that fetches the
  // record again gets the true values back.
  const user = (await shared.get({ api: 'user' })) as CurrentUser;
  shared.setData({ api: 'user', data: { ...user, ...changes } });
}

afterEach(() => jest.restoreAllMocks());

/**
 * Counts requests the server received, so a provisioning is seen even when its answer is forced to
 * fail.
 */
const provisionPosts = () =>
  local.server.requests.filter((r) => r.method === 'POST' && r.path === 'chat/1001/provision');
const toastTitles = () =>
  toasts.mock.calls.map(([options]) => (options as { title: string }).title);
const reports = () => crashReports.entries.filter((report) => report.kind === 'message');
/**
 * Reads the latest report alone. Its breadcrumbs include those of earlier failures, so two
 * failures give two crumbs in it; with no report yet the list is empty.
 */
const launchCrumbs = () =>
  (reports().at(-1)?.breadcrumbs ?? []).filter((crumb) =>
    crumb.message.startsWith('Chat Launch Error '),
  );

async function drawChat() {
  serveChatWith(countedService());
  const drawn = await drawWithProviders(<ChatHome />);
  return drawn;
}

/**
 * The names arrive through real requests to the local server, so this waits longer than the
 * library's default.
 */
const demoChannelsShown = () => waitFor(() => screen.getByText('Launch crew'), { timeout: 8000 });

describe('connecting the chat to the local chat service', () => {
  it('connects a provisioned user with the record token and shows their channels', async () => {
    await cacheUser();
    await drawChat();
    await demoChannelsShown();
    expect(connects).toEqual([['1001', demoToken]]);
    expect(provisionPosts()).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
    // The connect registered the device's push token for the chat user.
    expect([...(serverChat(local.server.store).pushTokens.get('1001') ?? [])]).toEqual([
      localPushToken,
    ]);
  });

  // The record has no token to connect with, so the one used must be the token that provisioning
  // issued. It is read back from the server's state and not written out here.
  it('provisions an unprovisioned user, connects with the answer token, and posts again on a remount', async () => {
    await cacheUser({ is_chat_provisioned: false, chat_access_token: null });
    const drawn = await drawChat();
    await demoChannelsShown();
    expect(provisionPosts()).toHaveLength(1);
    const issued = serverChat(local.server.store).tokens.get('1001');
    expect(connects).toEqual([['1001', issued]]);

    // The cached record still says unprovisioned, so the next chat root provisions again.
    await act(() => drawn.unmount());
    await drawChat();
    await demoChannelsShown();
    expect(provisionPosts()).toHaveLength(2);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('retries once after refreshing the user record: one toast, breadcrumb and report', async () => {
    await cacheUser({ chat_access_token: 'a-stale-token-1234' });
    await drawChat();
    await demoChannelsShown();
    // The stale token is refused, the record is fetched again, and the second attempt carries the
    // server's token. One failure therefore leaves one toast, one report and one crumb.
    expect(connects.map(([, token]) => token)).toEqual(['a-stale-token-1234', demoToken]);
    expect(toastTitles()).toEqual(['Connection to Chat failed']);
    expect(reports().map((report) => report.message)).toEqual([
      'Chat: Could not connect User to Sendbird',
    ]);
    expect(launchCrumbs()).toHaveLength(1);
    // The crumb describes the failure without carrying the token that was refused.
    expect(launchCrumbs()[0].message).not.toContain('a-stale-token-1234');
  });

  it('after two failures shows two of each and stays on the loading view', async () => {
    // The service now expects a token the record does not hold, so refreshing the record cannot
    // help and the second attempt fails like the first.
    serverChat(local.server.store).tokens.set('1001', 'not-what-the-record-says');
    await cacheUser();
    await drawChat();
    // The second report marks the end of the retry, so the counts below are read after both
    // attempts.
    await waitFor(() => expect(reports()).toHaveLength(2), { timeout: 8000 });
    expect(connects).toHaveLength(2);
    expect(toastTitles()).toEqual(['Connection to Chat failed', 'Connection to Chat failed']);
    expect(launchCrumbs()).toHaveLength(2);
    expect(screen.getByTestId('chat.skeleton')).toBeTruthy();
    expect(screen.queryByText('Launch crew')).toBeNull();
  });

  // This service is served directly and without the counting wrapper, so the attempts are told
  // from reports and toasts.
  it('ends in the connection toasts when the chat service cannot be reached', async () => {
    await cacheUser();
    // Nothing listens on port 1 of this machine.
    serveChatWith(createLocalChatService({ origin: 'http://127.0.0.1:1', timeoutMs: 2000 }));
    await drawWithProviders(<ChatHome />);
    await waitFor(() => expect(reports()).toHaveLength(2), { timeout: 8000 });
    expect(toastTitles()).toEqual(['Connection to Chat failed', 'Connection to Chat failed']);
    expect(screen.getByTestId('chat.skeleton')).toBeTruthy();
  });

  it('connects a cold start from a stored record without its token once, with no failure', async () => {
    // The stored copy of the user record keeps no secret.
    await cacheUser({ chat_access_token: undefined });
    await drawChat();
    await demoChannelsShown();
    expect(connects).toEqual([['1001', demoToken]]);
    expect(toasts).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(0);
  });

  // Four answers arrive without a usable text token and the last is a server error. All must end
  // the same way: one provisioning toast and no connection report, since no connection was tried.
  it.each([
    ['an empty answer', { rawBody: '', contentType: 'application/json' }],
    ['an empty record', { body: {} }],
    ['a page of HTML', { rawBody: '<html><body>Sign in</body></html>', contentType: 'text/html' }],
    ['a token that is not text', { body: { token: 42 } }],
    ['a refusal', { status: 500 }],
  ])('ends a provisioning with %s in its toast, never a connect', async (_case, answer) => {
    await cacheUser({ is_chat_provisioned: false, chat_access_token: null });
    local.server.force('chat/1001/provision', answer);
    await drawChat();
    // The toast is the sign that provisioning has ended, so the empty list of connects is checked
    // after it.
    await waitFor(() => expect(toasts).toHaveBeenCalled(), { timeout: 8000 });
    expect(toastTitles()).toEqual(['Unable to provision chat']);
    expect(connects).toEqual([]);
    expect(reports()).toHaveLength(0);
    expect(screen.getByTestId('chat.skeleton')).toBeTruthy();
  });

  it('shows nothing without an application id', async () => {
    await cacheUser({ chat_app_id: null });
    await drawChat();
    // An absence cannot be waited for, so a short pause gives a mistaken connect time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('chat.home')).toBeNull();
    expect(connects).toEqual([]);
  });

  // The record has its application id here, unlike in the test above, so it is the delegation gate
  // that keeps the chat away.
  it('draws nothing while acting for a delegated user', async () => {
    await cacheUser();
    Config.delegatedUser = true;
    await drawChat();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('chat.home')).toBeNull();
    expect(connects).toEqual([]);
  });

  it('disconnects on unmount, taking the push token off the service', async () => {
    await cacheUser();
    const drawn = await drawChat();
    await demoChannelsShown();
    await act(() => drawn.unmount());
    // Unmounting starts the disconnect without waiting for it, so the open session is polled until
    // it is gone. The token check counts a user with no token entry as having none.
    await waitFor(() => expect(serverChat(local.server.store).sessions.size).toBe(0));
    expect(serverChat(local.server.store).pushTokens.get('1001')?.size ?? 0).toBe(0);
  });
});
