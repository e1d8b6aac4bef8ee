import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { e2eSession, type AppPage } from './support/e2eSession';
import { openSignedInFeed, openWithStoredAccount } from './support/openSignedInFeed';
import { firstPinnable, openPostMenuRow } from './support/postMenu';
import { signInOnPage, startSignIn } from './support/signInThroughPage';

const artefacts = resolve(__dirname, '..', 'test-results', 'e2e');
const bar = { timeout: 30000 };

const { session } = e2eSession();

before(() => {
  mkdirSync(artefacts, { recursive: true });
});

/**
 * The feed of the demo user whose language is `locale`, drawn as after the restart a language
 * change asks for: the reload restores the user record, and with it the language, before the
 * first screen draws.
 */
async function openFeedIn(locale: string): Promise<AppPage> {
  session.server.reset();
  session.server.store.user.locale = locale;
  const app = await openSignedInFeed(session, `e2e-language-${locale}`);
  await app.page.reload();
  await app.page.getByTestId('myFeed').waitFor(bar);
  return app;
}

/** French phrase and keyed tables, as the French chunks of the build hold them. */
const frenchTables = "Fil d'activit";

/**
 * Holds every script that carries French tables for `ms`, as a slow network would: the rest of
 * the app comes at once.
 */
const holdFrenchTables = (ms: number) => async (app: AppPage) => {
  await app.context.route(/\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(frenchTables)) await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fulfill({ response, body });
  });
};

describe('a browser in the language of its user', () => {
  test(
    'shows the feed in that language from the start, not in English',
    { timeout: 120000 },
    async () => {
      session.server.reset();
      session.server.store.user.locale = 'fr';
      const token = 'e2e-language-device-fr';
      session.server.issueToken(token);
      const app = await openWithStoredAccount(session, token, { locale: 'fr-FR' });
      try {
        await app.page.getByTestId('feedHeader.chips').getByText("Fil d'activité").waitFor(bar);
        assert.equal(await app.page.getByText('Activity Feed').count(), 0);
      } finally {
        await app.close();
      }
    },
  );

  // The shell's chunk comes before the French tables: it waits for them rather than drawing the
  // feed in German, whose texts would stay once the tables arrived.
  const roads: [string, (token: string) => Promise<AppPage>][] = [
    [
      'a stored account',
      (token) =>
        openWithStoredAccount(session, token, {
          locale: 'de-DE',
          beforeStart: holdFrenchTables(4000),
        }),
    ],
    [
      'a sign-in on the sign-in page',
      async () => {
        const app = await session.openApp('/', { locale: 'de-DE' });
        await waitForDevHooks(app.page);
        await holdFrenchTables(4000)(app);
        await signInOnPage(
          app.page,
          session.server,
          await startSignIn(app.page, session.server.host),
        );
        return app;
      },
    ],
  ];
  for (const [road, open] of roads) {
    test(
      `draws a French user's first feed in French on a German device after ${road}, with the French tables late`,
      { timeout: 120000 },
      async () => {
        session.server.reset();
        session.server.store.user.locale = 'fr';
        const token = 'e2e-language-late-tables';
        session.server.issueToken(token);
        const app = await open(token);
        try {
          const chips = app.page.getByTestId('feedHeader.chips');
          await chips.getByText("Fil d'activité").waitFor(bar);
          await chips.getByText('Favoris').waitFor(bar);
          for (const german of ['Aktivitätsfeed', 'Lesezeichen', 'Activity Feed']) {
            assert.equal(await app.page.getByText(german).count(), 0, german);
          }
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where the drawn text of an element sits (not its box, which may span the whole row). */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

const elementBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));

/** Both edges of `inner` inside the right half of `outer`, with at most `gap` free at the right. */
function onTheRight(inner: Box, outer: Box, gap: number, what: string): void {
  const middle = (outer.left + outer.right) / 2;
  assert.ok(inner.left >= middle - 1, `${what} starts in the right half: ${JSON.stringify(inner)}`);
  assert.ok(outer.right - inner.right <= gap, `${what} ends near the right edge`);
}

describe('the interface language in the browser', () => {
  test(
    'Arabic reads from the right: the drawer rows, a card and quick search',
    { timeout: 240000 },
    async () => {
      const app = await openFeedIn('ar');
      try {
        const { page } = app;
        assert.deepEqual(await documentLanguage(page), { lang: 'ar', dir: 'rtl' });

        // A card: the avatar at the right edge, the description and the time beside it, and
        // "View All" under the pinned card in Arabic.
        const card = page.locator('[data-testid^="feedItem.7"]').first();
        await card.waitFor(bar);
        const cardBox = await elementBox(card);
        // The avatar is the author's card: a button that opens their profile.
        const avatar = await elementBox(
          card.getByRole('button', { name: 'Aoife Byrne', exact: true }).first(),
        );
        onTheRight(avatar, cardBox, 24, 'the avatar');
        // The line that says who posted: in Arabic the verb comes before the name.
        const name = await textBox(card.getByTestId('feedHeader.description').first());
        const time = await textBox(card.getByTestId('cardTime').first());
        assert.match(await card.getByTestId('cardTime').first().innerText(), /[\u0600-\u06FF]/);
        for (const [what, box] of [
          ['the description', name],
          ['the time', time],
        ] as const) {
          assert.ok(box.right <= avatar.left + 1, `${what} sits left of the avatar`);
          assert.ok(avatar.left - box.right <= 24, `${what} starts at the avatar`);
        }
        await page.getByText('عرض الكل (3)').first().waitFor(bar);
        await card.screenshot({ path: join(artefacts, 'language-ar-card.png') });

        // Share's arrow points on in the reading direction: leftwards, at the label's right.
        const share = page.locator('[data-testid^="feedShare."]:visible').first();
        await share.waitFor(bar);
        const arrow = share.locator('[data-testid$=".arrow"]');
        assert.equal(
          await arrow.evaluate((element) => getComputedStyle(element).transform),
          'matrix(-1, 0, 0, 1, 0, 0)',
        );
        const label = await textBox(share.locator('[dir]').last());
        assert.ok((await elementBox(arrow)).left >= label.right - 1, 'the arrow leads the label');

        // The drawer opens from the right; every row's icon is at its right edge and the label
        // ends beside it, whichever script it is in.
        await page.getByTestId('header.drawer').first().click();
        const panel = page.getByTestId('drawer.panel');
        await panel.waitFor(bar);
        await page.waitForFunction(
          () => {
            const element = document.querySelector('[data-testid="drawer.panel"]');
            const box = element?.getBoundingClientRect();
            return !!box && Math.abs(box.right - window.innerWidth) < 1;
          },
          undefined,
          bar,
        );
        const panelBox = await elementBox(panel);
        assert.ok(panelBox.left > 0, 'the panel leaves the screen visible at its left');
        const rows = panel.locator('[data-testid^="drawer.item."]');
        const count = await rows.count();
        assert.ok(count >= 5, `${count} drawer rows`);
        for (let at = 0; at < count; at += 1) {
          const row = rows.nth(at);
          const what = (await row.getAttribute('data-testid')) ?? `row ${at}`;
          const rowBox = await elementBox(row);
          const icon = await elementBox(row.locator('svg').first());
          const label = await textBox(row.locator('[dir]').last());
          onTheRight(icon, rowBox, 40, `${what}'s icon`);
          assert.ok(label.right <= icon.left + 1, `${what}'s label is left of its icon`);
          assert.ok(icon.left - label.right <= 40, `${what}'s label ends beside its icon`);
        }
        // "Objectives" is the organisation's own (English) label: it still ends at the right.
        assert.ok(await panel.getByText('Objectives', { exact: true }).isVisible());
        await page.screenshot({ path: join(artefacts, 'language-ar-drawer.png') });
        // A tap on the dimmed feed at the left closes it, to the right.
        await page.mouse.click(20, 400);
        await page.waitForFunction(
          () => {
            const element = document.querySelector('[data-testid="drawer.panel"]');
            const box = element?.getBoundingClientRect();
            return !!box && box.left >= window.innerWidth - 1;
          },
          undefined,
          bar,
        );

        // Quick search: each group's title at the right, "See All" at the left, apart.
        await page.getByTestId('searchtab').click();
        await page.getByTestId('quickSearch').waitFor(bar);
        await page.getByTestId('quickSearch').locator('input').first().fill('a');
        const group = page.getByTestId('searchGroup.People');
        await group.waitFor(bar);
        const groupBox = await elementBox(group);
        const title = await textBox(group.getByTestId('search category title'));
        const seeAll = await elementBox(group.getByTestId('see all People'));
        onTheRight(title, groupBox, 40, 'the group title');
        assert.ok(seeAll.right < title.left, 'See All stays clear of the title, at its left');
        assert.ok(seeAll.left - groupBox.left <= 40, 'See All is at the left edge');
        const hit = group.getByTestId('searchListItem').first();
        const hitText = await textBox(
          hit.getByTestId('searchListItem.text').locator('[dir]').first(),
        );
        onTheRight(hitText, groupBox, 120, 'the first hit');
        await page.screenshot({ path: join(artefacts, 'language-ar-quick-search.png') });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test('German: the pin menu writes dates the German way', { timeout: 180000 }, async () => {
    const app = await openFeedIn('de');
    try {
      const { page } = app;
      assert.deepEqual(await documentLanguage(page), { lang: 'de', dir: 'ltr' });
      // The engagement survey's half minutes with the German decimal comma.
      await page
        .getByText(/1,5 Minuten/)
        .first()
        .waitFor(bar);
      await openPostMenuRow(page, await firstPinnable(page), 'pin');
      await page.getByTestId('pinMenu').waitFor(bar);
      await page.getByTestId('pinMenu.custom').first().click();
      const start = page.getByTestId('pinMenu.start');
      await start.waitFor(bar);
      // The 30th of December a year ahead: the picker's earliest day is today.
      const next = new Date().getFullYear() + 1;
      await start.fill(`${next}-12-30T14:05`);
      const expected = new Intl.DateTimeFormat('de', {
        weekday: 'short',
        day: '2-digit',
        month: 'short',
        hour: '2-digit',
        minute: '2-digit',
        hour12: false,
      }).format(new Date(next, 11, 30, 14, 5));
      assert.match(expected, /30\. Dez\./);
      await page.getByText(expected, { exact: true }).waitFor(bar);
      // The browser's own text of the field (in the browser's language) is not shown.
      const fieldText = await start.evaluate((input) => {
        const box = input.getBoundingClientRect();
        return box.width;
      });
      assert.ok(fieldText < 80, `the field shows its picker button only (${fieldText} wide)`);
      await page
        .getByTestId('pinMenu')
        .screenshot({ path: join(artefacts, 'language-de-pin-menu.png') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
