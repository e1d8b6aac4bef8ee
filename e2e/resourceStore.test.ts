/*
 * Exercises the Redux resource store in a browser page, with the session's local server answering
 * and recording its requests. One test uploads pictures through `uploadInPage`, first accepted and
 * then refused; the other fills the user slice from a record fetched just before. In both, the
 * page sets the access token and then awaits `setupLegacyStore` before it dispatches anything. The
 * assertions run in Node, on values returned from the page and on the server's request list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { bootThenReset, e2eSession, e2eToken } from './support/e2eSession';
import type { SharedHook } from './support/devHooks';

const handle = e2eSession({ eachTest: bootThenReset() });

/** Uploads a picture of `bytes` bytes, picked in the browser, through the resource store. */
function uploadInPage(bytes: number): Promise<{ ok: boolean; status?: number; url?: string }> {
  // The callback runs in the page and cannot see Node variables, so the size and token travel as
  // its argument.
  return handle.app.page.evaluate(
    async ({ size, token }) => {
      const { shared } = (globalThis as unknown as { __halvora: { shared: SharedHook } }).__halvora;
      shared.setAxiosConfig({ accessToken: token });
      await shared.setupLegacyStore();
      // A picker in the browser hands out a blob: URL for the chosen file.
      const path = URL.createObjectURL(
        new Blob([new Uint8Array(size).fill(1)], { type: 'image/png' }),
      );
      // The store reports through a callback, and success and refusal both resolve this promise; a
      // refused upload therefore comes back as `ok: false` with its status rather than as a
      // rejection.
      return new Promise((resolve) => {
        shared.Config.legacyReduxStore!.dispatch(
          shared.userActions.imageRequest(null, path, (ok, result) => {
            const answer = result as {
              secure_avatar_url?: string;
              response?: { status?: number };
            };
            resolve({ ok, status: answer.response?.status, url: answer.secure_avatar_url });
          }),
        );
      });
    },
    { size: bytes, token: e2eToken },
  );
}

describe('the resource store in the browser', () => {
  test(
    'uploads an avatar as multipart, and a 413 answer fails it',
    { timeout: 60000 },
    async () => {
      const done = await uploadInPage(1000);
      assert.equal(done.ok, true);
      assert.match(String(done.url), /\/demo\/avatars\/\d+$/);
      // Takes the first recorded request, so the upload must come before any other request in this
      // test.
      const [request] = handle.session.server.requests;
      assert.equal(request.path, 'user/image');
      assert.match(String(request.headers['content-type']), /^multipart\/form-data; boundary=/);
      assert.equal(request.headers.authorization, `Bearer ${e2eToken}`);
      // The size of 1000 is the `bytes` argument, which shows that the blob's content was sent and
      // not its blob: address.
      assert.deepEqual(request.body, [
        { name: 'image', filename: 'filename', contentType: 'image/png', size: 1000 },
      ]);

      // The forced answer must be in place before the second upload starts.
      handle.session.server.force('user/image', { status: 413 });
      assert.deepEqual(await uploadInPage(1000), { ok: false, status: 413, url: undefined });
      // The browser logs the refused request itself; that one line is expected, nothing else.
      const refused = handle.app.errors.findIndex((line) => /status of 413/.test(line));
      assert.notEqual(refused, -1);
      // Removes a single entry from the shared error list, so a second logged 413 would still be
      // in it.
      handle.app.errors.splice(refused, 1);
    },
  );

  test(
    'fills the user slice from the cached record with no request of its own',
    { timeout: 60000 },
    async () => {
      const user = await handle.app.page.evaluate(async (token) => {
        const { shared } = (globalThis as unknown as { __halvora: { shared: SharedHook } })
          .__halvora;
        shared.setAxiosConfig({ accessToken: token });
        await shared.setupLegacyStore();
        // This fetch must finish before the dispatch below: it puts the user record in the cache
        // that `infoRequest` then reads. If the action asked the server itself, the list checked
        // below would hold 'user' twice.
        await shared.get({ api: 'user' });
        const store = shared.Config.legacyReduxStore!;
        await new Promise((resolve) =>
          store.dispatch(shared.userActions.infoRequest(null, resolve, true)),
        );
        return store.getState().user;
      }, e2eToken);
      assert.equal(user.fullName, 'Aoife Byrne');
      assert.deepEqual(
        handle.session.server.requests.map((request) => request.path),
        ['user'],
      );
      const stored = await handle.app.page.evaluate(() => Object.entries(localStorage));
      for (const [key, value] of stored) {
        // A substring search over the whole stored value also finds a token nested inside a saved
        // JSON record.
        for (const secret of [e2eToken, 'demo-chat-secret', 'demo-realtime-secret']) {
          assert.ok(!value.includes(secret), `${key} holds ${secret}`);
        }
      }
    },
  );
});
