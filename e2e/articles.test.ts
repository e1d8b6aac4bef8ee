import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { firehose } from '../server/src/routes/firehose';
import { articleRecords } from '../server/src/routes/spaces';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const bar = { timeout: 30000 };

/** The one element of a test id drawn on the screen shown (stacks keep others hidden). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

type LinkHook = {
  __halvora: { shared: { linkTo(link: string): Promise<void>; getCurrentRoute(): string } };
};

const openLink = (page: Page, link: string) =>
  page.evaluate((path) => (globalThis as unknown as LinkHook).__halvora.shared.linkTo(path), link);

/**
 * The content events of one article or document the firehose has received; a screen opened by a
 * link has its id as the link's text.
 */
const eventsOf = (contentType: string, id: number) =>
  firehose(session.server.store)
    .map(({ event }) => event)
    .filter(
      (event) => event.content_type === contentType && String(event.content_id) === String(id),
    );

/**
 * What the page logged besides the failed loads the test brings about on purpose: the deleted
 * document's 404, and pictures of outside hosts, which nothing here may reach.
 */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/Failed to load resource/.test(error));

describe('news and documents', () => {
  test(
    'the news list, an article in full with its link, a document and a deleted one',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const app = await openSignedInFeed(session, 'e2e-articles');
      try {
        const { page } = app;
        await shown(page, 'header.drawer').first().click();
        await page.getByTestId('drawer.item.Articles').click();
        await shown(page, 'articles').waitFor(bar);
        // The featured carousel heads the latest news.
        await shown(page, 'featuredSpotlightItem').first().waitFor(bar);
        const row = shown(page, 'articleItem.1201');
        await row.waitFor(bar);
        assert.ok(await row.getByText('Global').isVisible());
        await shown(page, 'articleItem.1202').getByText('+ 1 more').waitFor(bar);

        // The article opens on its list entry while its record is held back, then fills in.
        let release: () => void = () => undefined;
        const held = new Promise<void>((resolve) => (release = resolve));
        await page.route('**/api/articles/1201', async (route) => {
          await held;
          await route.continue();
        });
        await row.click();
        await shown(page, 'article.contentLoading').waitFor(bar);
        await shown(page, 'article.title').getByText('Harbour expansion approved').waitFor(bar);
        release();
        const content = shown(page, 'article.content');
        await content.waitFor(bar);
        assert.equal(await shown(page, 'article.contentLoading').count(), 0);
        await shown(page, 'article').getByText('Staff Handbook.pdf').waitFor(bar);
        await shown(page, 'reactionBar.91201').waitFor(bar);

        // The acknowledgement asks, is sent, and shows accepted.
        await shown(page, 'acknowledgementCallToAction').click();
        await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
        await shown(page, 'article').getByText('Acknowledgement Accepted').waitFor(bar);
        await page.getByRole('alertdialog').waitFor({ state: 'detached', ...bar });
        const acknowledged = articleRecords(session.server.store).find((one) => one.id === 1201);
        assert.equal(acknowledged?.acknowledgement?.acknowledged, true);

        // A link of the body is reported once, with the article. The page is drawn again once
        // its video's record has come (the frame then plays it), so the link is followed there.
        const contentFrame = async () =>
          (await content.locator('iframe').elementHandle())?.contentFrame();
        await settled(
          async () => ((await (await contentFrame())?.locator('video').count()) ?? 0) > 0,
          'the video to play in the content',
        );
        const frame = await contentFrame();
        assert.ok(frame, 'the content has its frame');
        // Its own script, which hands links to the app, has run once the page has loaded.
        await settled(
          () => frame.evaluate(() => document.readyState === 'complete'),
          'the content page to load',
        );
        // Dispatched on the link itself: a pointer at the spot the browser scrolled it to could
        // land on the collapsed picture header laid over the top of the scrolling content.
        await frame.getByText('Read the plans').dispatchEvent('click');
        await settled(
          () => eventsOf('article', 1201).some((event) => event.type === 'click_link'),
          'the link to reach the firehose',
        );
        // Another batch would have left by now.
        await new Promise((resolve) => setTimeout(resolve, 4000));
        const sent = eventsOf('article', 1201).map((event) => [event.type, event.value_string]);
        assert.deepEqual(
          sent.filter(([type]) => type !== 'document_open'),
          [
            ['open', undefined],
            ['impression', undefined],
            ['click_link', 'https://harbour.example.com/plans'],
          ],
        );

        // A document's link shows it with its video placeholder, and reports the opening.
        await openLink(page, 'documents/1501');
        const documentScreen = shown(page, 'document');
        await documentScreen.waitFor(bar);
        await documentScreen.getByText('Safety procedures').waitFor(bar);
        const body = shown(page, 'document.content');
        await body.waitFor(bar);
        const documentFrame = await (await body.locator('iframe').elementHandle())?.contentFrame();
        assert.ok(documentFrame, 'the document has its frame');
        await documentFrame
          .locator('a[href*="/videoRedirect/43/1501/document/true"] img[src*="video-placeholder"]')
          .waitFor(bar);
        assert.equal(await documentFrame.locator('iframe[src*="evil.example.net"]').count(), 0);
        assert.equal(await documentFrame.locator('script:not([nonce])').count(), 0);
        await settled(
          () =>
            eventsOf('document', 1501).filter((event) => event.type === 'impression').length > 0,
          'the document opening to reach the firehose',
        );

        // A deleted document goes back with the notice.
        await openLink(page, 'documents/1599');
        await page.getByText('Document is no longer available.').waitFor(bar);
        await settled(
          async () =>
            (await page.evaluate(() =>
              (globalThis as unknown as LinkHook).__halvora.shared.getCurrentRoute(),
            )) === 'Document',
          'the screen to go back to the first document',
        );
        await documentScreen.getByText('Safety procedures').waitFor(bar);
        assert.deepEqual(unexpected(app.errors), []);
      } finally {
        await app.close();
      }
    },
  );
});
