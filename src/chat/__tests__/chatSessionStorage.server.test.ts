/*
 * Runs a whole chat session against a local server, then searches everything in the device store
 * for the session's secrets. The token comes from the fetched user record and the session key from
 * the server's own state, so both are the real values of this run. The search comes last, after
 * disconnecting and flushing.
 */
import { chatState } from '../../../server/src/chat/chatState';
import { demoAccessToken } from '../../../server/src/startOrgServer';
import { Config } from '@/core/Config';
import { get } from '@/core/responseCache/get';
import { flushPendingWrites } from '@/core/responseCache/pendingWrites';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import type { CurrentUser } from '@/core/records/types';
import { createLocalChatService } from '@/platform/chat';
import { keyValueStore } from '@/platform/keyValueStore';
import { freshCache } from '@/testing/freshCache';
import { withOrgServer } from '@/testing/withOrgServer';

const local = withOrgServer();
beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  setAxiosConfig({ accessToken: demoAccessToken });
});

/** Every entry of the device store, as one text. */
async function deviceStorage(): Promise<string> {
  return JSON.stringify(await keyValueStore.multiGet(await keyValueStore.getAllKeys()));
}

describe('a chat session on the local server', () => {
  it('leaves neither the chat access token nor the session key in device storage', async () => {
    const user = (await get({ api: 'user' })) as CurrentUser;
    const token = user.chat_access_token!;
    expect(token).toBeTruthy();

    const chat = createLocalChatService({ origin: `http://${local.server.host}` });
    await chat.connect(String(user.id), token);
    // Read while the session is open, from the server's side; freshly started state holds this
    // session's key first.
    const [sessionKey] = chatState(local.server.store).sessions.keys();
    await chat.sendUserMessage('demo-direct-aoife', { message: 'From the test' });
    await chat.myGroupChannels();
    await chat.disconnect();
    // Cache writes can still be queued here. Without the flush, the absence checks below could
    // pass just because nothing had been written yet.
    await flushPendingWrites();

    const stored = await deviceStorage();
    // The user record itself was kept, so the check looked where the token would be.
    expect(stored).toContain('data:user');
    expect(stored).not.toContain(token);
    // The field name is checked too, so a record stored with the field but another value also
    // fails.
    expect(stored).not.toContain('chat_access_token');
    expect(stored).not.toContain(sessionKey);
  });
});
