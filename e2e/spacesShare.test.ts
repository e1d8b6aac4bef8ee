import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoQuestionIds as questions } from '../server/fixtures/demoQuestions';
import { demoSharePostIds, demoSpaceShares } from '../server/fixtures/demoSharePosts';
import { linkTo } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { scrollToEnd } from './support/scrollToEnd';
import { settled } from './support/settled';

interface ShareHook {
  RootNavigation: {
    getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
    addListener(event: '__unsafe_action__', listener: () => void): () => void;
  };
  goBack(): void;
}
type HookWindow = { __halvora: { shared: ShareHook } };

const handle = e2eSession();
const bar = { timeout: 30000 };
/** In All company, and shared to the Dublin office by a colleague. */
const post = demoSharePostIds.linkedInPost;
const [colleagues] = demoSpaceShares;

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as HookWindow).__halvora.shared.RootNavigation.getCurrentRoute(),
  );

const goBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HookWindow).__halvora.shared.goBack());

const sent = (method: string, path: string) =>
  handle.session.server.requests.filter((one) => one.method === method && one.path === path);

/** Opens the share screen from the card's "Share", scrolling the feed until the card is drawn. */
async function openShareScreen(page: Page): Promise<void> {
  const button = page.getByTestId(`feedShare.${post}`);
  for (let step = 0; step < 20 && (await button.count()) === 0; step += 1) {
    await scrollToEnd(page.getByTestId('myFeed.list').first());
    await button.waitFor({ state: 'attached', timeout: 1500 }).catch(() => undefined);
  }
  await button.click();
  await page.getByRole('button', { name: 'Share To Space' }).click();
  await shown(page, 'spacesShare').waitFor(bar);
  await shown(page, `spacesShare.shared.${colleagues.spaceId}`).waitFor(bar);
}

/** How many navigation actions the app dispatches in the next `ms` milliseconds. */
const navigationsWithin = (page: Page, ms: number) =>
  page.evaluate(
    (ms) =>
      new Promise<number>((done) => {
        let count = 0;
        const { RootNavigation } = (globalThis as unknown as HookWindow).__halvora.shared;
        const stop = RootNavigation.addListener('__unsafe_action__', () => (count += 1));
        setTimeout(() => {
          stop();
          done(count);
        }, ms);
      }),
    ms,
  );

const cardSpaces = (page: Page) =>
  shown(page, `feedItem.${post}`).getByTestId('feedHeader.spaces').first().innerText();

describe('sharing a post to spaces', () => {
  test('share, the card, the limit alert and unshare', { timeout: 180000 }, async () => {
    const { server } = handle.session;
    server.reset();
    // The demo user is exempt from the limit; this flow runs as a user who is not.
    const user = server.store.user;
    user.allRoles = [];
    user.allPermissions = (user.allPermissions ?? []).filter(
      (one) => one !== 'edit articles' && one !== 'broadcast livestream',
    );
    const { page } = await handle.openSignedInFeed('e2e-spaces-share');
    await openShareScreen(page);
    // A colleague's share has no unshare mark for this user.
    assert.equal(await shown(page, `spacesShare.unshare.${colleagues.spaceId}`).count(), 0);

    // Limit 3, in one space and shared to one: the third share goes.
    await shown(page, 'spacesListItem.303').first().click();
    const tile = shown(page, 'spacesShare.shared.303');
    await tile.waitFor(bar);
    await tile.getByText(String(user.last_name), { exact: true }).first().waitFor(bar);
    await shown(page, 'spacesShare.unshare.303').waitFor(bar);
    assert.equal(sent('PUT', `spaces/save-shared-spaces/${post}?ids=303`).length, 1);
    await settled(
      async () => (await shown(page, 'spacesListItem.303').count()) === 0,
      'the shared space off the list',
    );

    // The fourth is refused on the client: the alert, and no PUT.
    await shown(page, 'spacesListItem.304').first().click();
    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await alert
      .getByText('This post has been shared to the maximum amount of spaces allowed.')
      .waitFor(bar);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    assert.equal(sent('PUT', `spaces/save-shared-spaces/${post}?ids=304`).length, 0);

    // The card lists the new space beside its own.
    await goBack(page);
    await settled(async () => (await cardSpaces(page)).trim() === 'All company + 1', 'the card');

    // The unshare mark takes the share back, and the card loses the space again.
    await openShareScreen(page);
    await shown(page, 'spacesShare.unshare.303').click();
    await settled(
      async () => (await shown(page, 'spacesShare.shared.303').count()) === 0,
      'the tile gone',
    );
    await shown(page, 'spacesListItem.303').first().waitFor(bar);
    assert.equal(
      sent(
        'DELETE',
        `spaces/unshare-post/${post}?spaceId=303&userWhoSharedId=${String(user.id)}&itemId=${post + 2000}&itemType=update`,
      ).length,
      1,
    );
    await goBack(page);
    await settled(async () => (await cardSpaces(page)).trim() === 'All company', 'the card');
  });

  test("a space's questions: the cards, a vote and Share", { timeout: 180000 }, async () => {
    const { server } = handle.session;
    server.reset();
    const { page } = await handle.openSignedInFeed('e2e-space-questions');
    await linkTo(page, `${server.origin}/spaces/301`);
    const questionsCount = shown(page, 'detailHeader.count.SpaceQuestions');
    await questionsCount.waitFor(bar);
    // The bare link opens the space once: the container's re-reading of the address at each
    // change of state must not open it again and again.
    assert.equal(new URL(page.url()).pathname, '/spaces/301');
    assert.equal(await navigationsWithin(page, 1000), 0);
    await questionsCount.click();
    const card = (id: number) => shown(page, `questionCard.${id}`);
    await card(questions.longTitle).waitFor(bar);
    assert.equal(
      await card(questions.longTitle).getByTestId('questionCard.title').innerText(),
      'How do I book a desk for the whole team next month...',
    );
    // Shared into the space only: nothing to share it from.
    assert.equal(await card(questions.sharedOnly).getByTestId('question.share').count(), 0);

    // An up vote shows the new score.
    const vote = `vote.question.${questions.longTitle}`;
    await card(questions.longTitle).getByTestId(`${vote}.up`).click();
    await settled(
      async () =>
        (await card(questions.longTitle).getByTestId(`${vote}.total`).innerText()) === '3',
      'the new score',
    );
    assert.equal(sent('POST', `votes/question-post/${questions.longTitle}`).length, 1);

    // Share opens the share screen for the question's feed entry, which no cached feed holds.
    await card(questions.threeSpaces).getByTestId('question.share').click();
    await shown(page, 'spacesShare').waitFor(bar);
    const route = await currentRoute(page);
    assert.equal(route?.name, 'SpacesShare');
    assert.equal(route?.params?.activityID, questions.threeSpaces * 10);
    await shown(page, 'spacesShare.posted').getByText('Dublin office').first().waitFor(bar);
  });
});
