import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { writtenPosts } from '../server/src/routes/composer';
import { waitUntil } from '../src/testing/waitUntil';
import { navigate } from './support/appLinks';
import { waitForDevHooks } from './support/devHooks';
import { openComposerInSpace } from './support/composerInSpace';
import { onSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();
const token = 'e2e-composer-entries';

const sent = (method: string, path: string) =>
  session.server.requests.filter((request) => request.method === method && request.path === path);

/** The drawn mention of that very name (the field marks where a mention starts). */
const mentionRun = (page: Page, name: string) =>
  page.getByTestId('mention-run').getByText(new RegExp(`^\u2063?${name}$`));

/** Picks a photo of the fixtures through the upload button's sheets and the file input. */
async function attachPhoto(page: Page) {
  await page.getByLabel('Upload a file').click();
  await page.getByText('Upload Image', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library...', { exact: true }).click();
  await (await chooser).setFiles(resolve(__dirname, 'fixtures', 'avatar.png'));
}

describe('writing a post from the add button', () => {
  test(
    'writes with a mention, a link and a photo, posts it, and edits it with its raw text',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      await onSignedInFeed(session, token, async ({ page }) => {
        // From a space the user may post in, the composer opens with that space as the audience.
        await openComposerInSpace(page);
        await page.keyboard.type('hi @no');
        await page.getByTestId('mention-suggestion').getByText('North Sales').click();
        await mentionRun(page, 'North Sales').waitFor();
        // A backspace takes the mention's last word away; the caret stays at the name's end,
        // before the space that followed it.
        await page.keyboard.press('Backspace');
        await mentionRun(page, 'North').waitFor();
        await page.keyboard.type(' read https://example.com/handbook');

        // The address's preview comes about a second after the typing stops.
        await page.getByText('The staff handbook').waitFor({ timeout: 10000 });
        assert.deepEqual(
          sent('POST', 'hyperlinks').map((request) => request.body),
          [{ url: 'https://example.com/handbook' }],
        );

        await attachPhoto(page);
        await waitUntil(() => sent('POST', '__storage/upload').length > 0, 15000);
        await page.getByTestId('post-form.images-preview.image').waitFor();
        // "Post" waits, disabled, until the picture is uploaded and measured.
        await page.getByTestId('post-form.primary').getByText('Post').click({ timeout: 20000 });

        // The composer closes and the feed shows the new post first.
        await page.getByTestId('post-form.footer').waitFor({ state: 'detached', timeout: 15000 });
        const [stored] = sent('POST', 'posts');
        const body = stored.body as Record<string, unknown>;
        assert.equal('is_published' in body, false);
        assert.equal(body.delay_transcode, true);
        assert.deepEqual(body.audience, { type: 'spaces', spaces: [{ id: 301 }], teams: [] });
        assert.match(
          String(body.text),
          /^hi @\[North\]\(team:\d+\) read https:\/\/example\.com\/handbook ?$/,
        );
        assert.equal((body.link as { url?: string }).url, 'https://example.com/handbook');
        const [image] = body.images as Record<string, unknown>[];
        assert.match(String(image.path), /^uploads\//);
        assert.equal('uri' in image, false);
        const [written] = writtenPosts(session.server.store).posts.values();
        // Sent from the space, the space's feed is the one asked again.
        await waitUntil(() => sent('GET', 'spaces/301/feed').length > 0, 10000);
        // The first post asks what the author thinks of the app; that question goes first.
        await page.getByRole('button', { name: "It's OK" }).click();
        await page.getByRole('button', { name: 'No Thanks' }).click();
        // The home feed, loaded again, shows the post first.
        await page.reload();
        await waitForDevHooks(page);
        const card = page.getByTestId(`feedItem.${written.activityId}`).first();
        await card.waitFor({ state: 'attached', timeout: 15000 });
        assert.match((await card.textContent()) ?? '', /hi North read/);

        // Editing it loads the raw text, tokens and all, and "Save" sends it back with PUT.
        await navigate(page, 'Post', { edit: true, type: 'update', id: written.id });
        await mentionRun(page, 'North').waitFor({ timeout: 15000 });
        await page.getByTestId('mention-field').click();
        await page.keyboard.press('End');
        await page.keyboard.type('!');
        await page.getByTestId('post-form.primary').getByText('Save').click();
        await waitUntil(() => sent('PUT', `posts/update/${written.id}`).length === 1, 15000);
        const saved = sent('PUT', `posts/update/${written.id}`)[0].body as Record<string, unknown>;
        assert.equal('is_published' in saved, false);
        assert.equal(saved.delay_transcode, true);
        assert.match(String(saved.text), /@\[North\]\(team:\d+\)/);
      });
    },
  );
});
