/*
 * Checks two kinds of preview in the composer, an outside link's card and a picked video, and what
 * the sent post carries for them. Both tests open the composer in a space, wait for the preview to
 * reach its final state, then post and read the recorded body. The first intercepts requests to
 * the outside host, so its picture comes from a local file. The second holds back one upload
 * signature, which keeps the busy state up long enough to be seen.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { composerPreviewLinks } from '../server/src/routes/composer';
import { waitUntil } from '../src/testing/waitUntil';
import { openComposerInSpace } from './support/composerInSpace';
import { onSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();
const token = 'e2e-composer-previews';

/**
 * Serves twice: as the answer for the article's picture and as the thumbnail picked for the video.
 */
const picture = resolve(__dirname, 'fixtures', 'avatar.png');

const sent = (method: string, path: string) =>
  session.server.requests.filter((request) => request.method === method && request.path === path);

describe("the composer's link preview and social sharing", () => {
  test(
    'previews an outside link, shares it with a default text and sends both',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      // Read after the reset, so the link belongs to the store the server is using now.
      const { article } = composerPreviewLinks(session.server.store);
      await onSignedInFeed(session, token, async ({ page }) => {
        // The article's picture is on an outside HTTPS host: a fixture stands in for it.
        const pictures: string[] = [];
        // The route is in place before the link is typed, since the card may ask for its picture
        // as soon as it is drawn.
        await page.route('https://example.net/**', (route) => {
          pictures.push(route.request().url());
          return route.fulfill({ contentType: 'image/png', path: picture });
        });
        await openComposerInSpace(page);
        await page.keyboard.type(`Worth reading ${article}`);

        const card = page.getByTestId('small-card');
        await card.getByText('Quarterly review: what we shipped').waitFor({ timeout: 15000 });
        await card.getByText('EXAMPLE BUSINESS').waitFor();
        await waitUntil(() => pictures.length > 0, 15000);
        // The page may ask for the same picture more than once, so repeats are dropped and the
        // address alone is compared.
        assert.deepEqual(
          [...new Set(pictures)],
          ['https://example.net/articles/quarterly-review.png'],
        );
        const line = page.getByTestId('post-form.social-sharing');
        await line.getByText('Social Advocacy: OFF').waitFor();

        await line.click();
        const modal = page.getByTestId('social-advocacy');
        await modal.waitFor();
        await page.getByTestId('social-advocacy.switch').click();
        const text = page.getByTestId('social-advocacy.default-text');
        await text.fill('Our year in one page 👍');
        // The count goes by UTF-16 units, like a JavaScript string's length: 21 for the words and
        // spaces, and 2 for the emoji, makes 23. Counting whole characters would give 22.
        await page.getByTestId('social-advocacy.count').getByText('23').waitFor();
        await page.getByTestId('social-advocacy.ok').click();
        await modal.waitFor({ state: 'detached' });
        await line.getByText('Social Advocacy: ON').waitFor();

        await page.getByTestId('post-form.primary').getByText('Post').click({ timeout: 20000 });
        await waitUntil(() => sent('POST', 'posts').length === 1, 15000);
        const body = sent('POST', 'posts')[0].body as Record<string, unknown>;
        assert.deepEqual(body.social_sharing, {
          enabled: true,
          default_text: 'Our year in one page 👍',
        });
        assert.equal((body.link as { url?: string }).url, article);
      });
    },
  );

  test(
    'veils a picked video until it is uploaded, and sends the thumbnail it is given',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      // The video is veiled until its upload has a storage key, which the signature answer
      // gives, while the file itself goes on uploading. Held a moment, the veil stays up long
      // enough to be seen: answered at once, it can be gone before a check sees it.
      session.server.force('s3/signature/generate', { delayMs: 1500, times: 1 });
      await onSignedInFeed(session, token, async ({ page }) => {
        await openComposerInSpace(page);
        await page.keyboard.type('The induction clip');

        await page.getByLabel('Upload a file').click();
        await page.getByText('Upload Video', { exact: true }).click();
        // The wait for the file chooser starts before the click that opens it and is awaited
        // afterwards. Begun after the click, it could miss the event.
        const videoChooser = page.waitForEvent('filechooser');
        await page.getByText('Choose from Library...', { exact: true }).click();
        await (await videoChooser).setFiles(resolve(__dirname, 'fixtures', 'clip.mp4'));
        await page.getByTestId('post-form.video-preview.busy').waitFor({ timeout: 15000 });
        const setThumbnail = page.getByTestId('post-form.video-preview.thumbnail');
        await setThumbnail.waitFor({ timeout: 30000 });
        await page.getByTestId('post-form.video-preview.busy').waitFor({ state: 'detached' });

        // The video's own upload may already be in the log, so the thumbnail's is recognised by
        // the count rising above this number. It has to be read before the picture is picked.
        const uploads = sent('POST', '__storage/upload').length;
        const pictureChooser = page.waitForEvent('filechooser');
        await setThumbnail.click();
        await (await pictureChooser).setFiles(picture);
        await waitUntil(() => sent('POST', '__storage/upload').length > uploads, 15000);
        // The veil covers the thumbnail's upload too, so the post waits for it to go.
        await page.getByTestId('post-form.video-preview.busy').waitFor({ state: 'detached' });

        await page.getByTestId('post-form.primary').getByText('Post').click({ timeout: 20000 });
        await waitUntil(() => sent('POST', 'posts').length === 1, 15000);
        const body = sent('POST', 'posts')[0].body as { video?: Record<string, unknown> };
        const thumbnail = body.video?.thumbnail as { path?: unknown } | undefined;
        assert.equal(typeof thumbnail?.path, 'string');
        // The thumbnail must have a path of its own. Sending the video's path in its place would
        // pass the type check above but fail here.
        assert.notEqual(thumbnail?.path, body.video?.path);
      });
    },
  );
});
