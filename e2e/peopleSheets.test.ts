/*
 * Opens the reactions and attendees sheets by navigation and checks how their lists load page by
 * page as they scroll. Expected reaction counts are computed from the same fixture function and
 * store data that the test's server holds, while the attendees test uses fixed counts and the
 * server's request log. Both tests reset the server before opening a page and wait for the card
 * count to settle before going on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { demoReactions } from '../server/fixtures/demoReactions';
import { navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { scrollToEnd } from './support/scrollToEnd';
import { settled } from './support/settled';

// Each test opens its own page, which the session closes after it and fails on a logged error.
const handle = e2eSession();

/**
 * A locator is resolved anew at each `count()`, so one sheet locator serves before and after a
 * page is appended.
 */
const cards = (sheet: Locator) => sheet.locator('[data-testid="personCard"]');

describe('people sheets', () => {
  test(
    'a post’s reactions: tabs filter, and the second page appends',
    { timeout: 180000 },
    async () => {
      handle.session.server.reset();
      const { page } = await handle.openSignedInFeed('e2e-reactions');
      const all = demoReactions(
        handle.session.server.store.site,
        handle.session.server.store.people,
        'update',
      );
      // An entry without an emoji compares as undefined and is left out of the count.
      const smiles = (entries: typeof all) =>
        entries.filter((entry) => entry.emoji?.name === 'smile').length;
      // The cached totals handed over name no smile, so they can't supply the smile counts checked
      // below.
      await navigate(page, 'Reactions', {
        id: 9001,
        itemType: 'update',
        reactionsCache: [
          { name: 'default', count: 3 },
          { name: 'tada', count: 1 },
        ],
      });
      const sheet = page.getByTestId('reactions');
      await settled(async () => (await cards(sheet).count()) === 25, 'the first page of reactions');

      const smileTab = sheet.getByTestId('reactions.tab.smile');
      await smileTab.click();
      // The tab filters what is loaded: its cards and its label count the smiles among the first
      // 25 entries, not among all of them.
      await settled(
        async () => (await cards(sheet).count()) === smiles(all.slice(0, 25)),
        'the list to hold the smiles only',
      );
      assert.equal(await smileTab.getAttribute('aria-selected'), 'true');
      assert.equal(
        await smileTab.getAttribute('aria-label'),
        `smile emoji with ${smiles(all.slice(0, 25))} reactions`,
      );

      // Going back to all the cards restores the baseline of 25 from which the next page is seen
      // to append.
      await sheet.getByTestId('reactions.tab.all').click();
      await settled(async () => (await cards(sheet).count()) === 25, 'every reaction again');
      assert.ok(await scrollToEnd(sheet), 'the list scrolls');
      // Two pages must hold the whole fixture, and it must be longer than 25, or this wait would
      // prove no second page.
      await settled(async () => (await cards(sheet).count()) === all.length, 'the second page');
      await smileTab.click();
      await settled(
        async () => (await cards(sheet).count()) === smiles(all),
        'the smiles of both pages',
      );
      assert.equal(
        await smileTab.getAttribute('aria-label'),
        `smile emoji with ${smiles(all)} reactions`,
      );
    },
  );

  test('an event’s attendees page', { timeout: 180000 }, async () => {
    handle.session.server.reset();
    const { page } = await handle.openSignedInFeed('e2e-attendees');
    await navigate(page, 'Attendees', { id: 501 });
    const sheet = page.getByTestId('attendees');
    await settled(async () => (await cards(sheet).count()) === 25, 'the first page of attendees');
    assert.ok(await scrollToEnd(sheet), 'the list scrolls');
    await settled(async () => (await cards(sheet).count()) === 50, 'the second page');
    // The match is on the whole path with its query in this order; on failure the message lists
    // what was asked for instead.
    const paths = handle.session.server.requests.map((request) => request.path);
    assert.ok(paths.includes('events/501/rsvp?type=all&page=2'), paths.join(', '));
  });
});
