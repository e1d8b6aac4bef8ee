/*
 * Checks the post composer when it is opened by navigation, by a deep link and by the share page.
 * Tests drive the page, then read the server's request log, so every one starts with a reset that
 * keeps earlier requests out of the counts. Checks that something did not happen come after a wait
 * for visible proof that the screen has reacted.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import { waitUntil } from '../src/testing/waitUntil';
import { linkTo, navigate } from './support/appLinks';
import { waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';
import { onSignedInFeed } from './support/openSignedInFeed';

const { session } = e2eSession();
const token = 'e2e-post-screen';
const notice = 'Please login on the Halvora app before sharing content';
/**
 * Resolves to test-results/e2e beside the e2e folder, whatever directory the run starts in.
 */
const artefacts = resolve(__dirname, '..', 'test-results', 'e2e');

/** The part of the shared index this file drives through the test hook. */
interface DevShared {
  setData(entry: { api: string; data: unknown }): void;
}
type HookWindow = { __halvora: { shared: DevShared } };

/**
 * Matches the whole path, so a request with a query string or a longer path is not counted.
 */
const sent = (method: string, path: string) =>
  session.server.requests.filter((request) => request.method === method && request.path === path);

describe('the Post screen', () => {
  test(
    'opens the composer, and the post sent reaches the server as its body',
    { timeout: 120000 },
    async () => {
      session.server.reset();
      await onSignedInFeed(session, token, async ({ page }) => {
        // Stores the space's record under its request path before the composer opens. The same id,
        // name and `can_post` go in as route parameters below, so both sources agree that posting
        // is allowed.
        await page.evaluate(() =>
          (globalThis as unknown as HookWindow).__halvora.shared.setData({
            api: 'spaces/301?info=1&counts=1',
            data: { id: 301, name: 'Atrium', can_post: true },
          }),
        );
        await navigate(page, 'Post', { space: { id: 301, name: 'Atrium', can_post: true } });
        const field = page.getByTestId('mention-field');
        await field.waitFor({ timeout: 15000 });
        await field.click();
        await page.keyboard.type('Coffee in the atrium at ten');
        await page.getByTestId('post-form.primary').getByText('Post').click({ timeout: 15000 });
        // The log is filled by the server, so the click alone does not mean the entry exists;
        // taking the first entry too early would fail on undefined.
        await waitUntil(() => sent('POST', 'posts').length > 0, 15000);
        const body = sent('POST', 'posts')[0].body as Record<string, unknown>;
        assert.equal(body.text, 'Coffee in the atrium at ten');
        // Only the id of the space travels: { id: 301, name: 'Atrium', can_post: true } goes into
        // the screen and { id: 301 } comes out, with an empty team list beside it.
        assert.deepEqual(body.audience, { type: 'spaces', spaces: [{ id: 301 }], teams: [] });
        assert.equal(body.goal, null);
        assert.equal(body.video, null);
        assert.deepEqual(body.kudos_recipients, []);
        // Tests for the key itself, so sending it as false would fail as well.
        assert.equal('is_published' in body, false);
        // The composer closes once the server took it.
        await page.getByTestId('post-form.footer').waitFor({ state: 'detached', timeout: 15000 });
      });
    },
  );

  test(
    'a deep link naming a file outside the app folders uploads nothing',
    { timeout: 120000 },
    async () => {
      session.server.reset();
      await onSignedInFeed(session, token, async ({ page }) => {
        // The %2F keeps the slash of image/jpeg inside a single path segment of the link.
        await linkTo(page, 'post/image%2Fjpeg/REPLACEFSetcREPLACEFShostsREPLACEFSphoto.jpg');
        await page
          .getByTestId('toast')
          .getByText('Unsupported media type')
          .waitFor({ timeout: 15000 });
        // The composer opens for a new post without the file.
        await page.getByTestId('mention-field').waitFor({ timeout: 15000 });
        // Meaningful only after the toast and the field have appeared; before that, zero previews
        // and zero signature requests would also be true of a link not yet handled.
        assert.equal(await page.getByTestId('post-form.images-preview.image').count(), 0);
        assert.deepEqual(sent('POST', 's3/signature/generate'), []);
      });
    },
  );
});

describe('the share extension', () => {
  test('opens the composer with the text shared into it', { timeout: 120000 }, async () => {
    session.server.reset();
    await onSignedInFeed(session, token, async ({ page }) => {
      // The app's start noted its account for the extension; the extension starts on its own.
      await page.goto(
        `${session.server.origin}/__share?text=${encodeURIComponent('Worth a read')}`,
      );
      // Loading the share address replaces the document and with it the globals of the earlier
      // page, so the hooks have to be awaited again.
      await waitForDevHooks(page);
      const field = page.getByTestId('mention-field');
      await field.waitFor({ timeout: 30000 });
      // The shared text is a textarea's value, which a search by text would not find. The expected
      // text is passed as an argument because the function runs in the browser and cannot see the
      // test's variables.
      await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[data-testid="mention-field"]')].some(
            (element) => (element as HTMLTextAreaElement).value === text,
          ),
        'Worth a read',
        { timeout: 15000 },
      );
      assert.equal(await page.getByText(notice).count(), 0);
    });
  });

  test(
    'without a stored account shows only the sign-in notice, saving a screenshot',
    { timeout: 60000 },
    async () => {
      session.server.reset();
      const app = await session.openApp('/__share?text=Hello');
      try {
        // The notice is awaited first, so the zero counts that follow describe a drawn screen and
        // not a blank one.
        await app.page.getByText(notice).waitFor({ timeout: 30000 });
        assert.equal(await app.page.getByTestId('mention-field').count(), 0);
        assert.equal(await app.page.getByText('Something went wrong').count(), 0);
        // With no account to use, the page must not even ask the server for the user.
        assert.deepEqual(
          session.server.requests.filter((request) => request.path === 'user'),
          [],
        );
        assert.deepEqual(app.errors, []);
        // The recursive option also lets this succeed when the folder already exists.
        mkdirSync(artefacts, { recursive: true });
        await app.page.screenshot({ path: join(artefacts, 'share-sign-in.png') });
      } finally {
        await app.close();
      }
    },
  );
});
