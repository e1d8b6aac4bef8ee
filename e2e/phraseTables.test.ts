/*
 * Checks when the web build fetches its phrase tables and whether they arrive complete. The first
 * suite reloads the app, compares the scripts requested with those named in `index.html`, then
 * switches through every locale and compares the phrases in memory with the JSON sources. The
 * second makes two visits in a German browser context and uses the browser's resource timings to
 * show that chunks fetched after the bundle on the first visit are fetched beside it on the
 * second. Both need the exported build under `webRoot`, whose files they read directly.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { identityAppIconCodes } from '../src/catalogues/phrases/identityAppIconCodes';
import { phraseCatalogueLoaders } from '../src/catalogues/phrases/phraseCatalogueLoaders';
import { waitForDevHooks, type SharedHook } from './support/devHooks';
import { e2eSession, webRoot } from './support/e2eSession';

const { session } = e2eSession();

const tables = join(__dirname, '..', 'src', 'catalogues', 'phrases');
const readTable = (...parts: string[]) =>
  JSON.parse(readFileSync(join(tables, ...parts), 'utf8')) as Record<string, string>;

/** What `getPhrases` must give for `code`: its side table, then its main table. */
function expectedTable(code: string): Record<string, string> {
  const side = identityAppIconCodes.includes(code)
    ? readTable('appIconEnglish.json')
    : readTable(code, 'appIcon.json');
  // The main table is spread last and wins on a shared key: a side table `{a: 1, b: 2}` with a
  // main table `{b: 3}` gives `{a: 1, b: 3}`.
  return { ...side, ...readTable(code, 'main.json') };
}

/**
 * With the `g` flag `match` returns every script path in the page, or null when there is none,
 * hence the empty-array fallbacks below.
 */
const scriptPath = /\/_expo\/static\/js\/[^"']+\.js/g;

describe('phrase tables in the web build', () => {
  test(
    'the first load takes only the entry bundle and the keyed English table, and every locale arrives whole on a switch',
    { timeout: 120000 },
    async () => {
      const app = await session.openApp();
      const scripts: string[] = [];
      // The listener is attached after the app has opened, so the list starts with the scripts of
      // the reload. The path is kept without its query, to compare with the paths in `index.html`.
      app.page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
      });
      try {
        await app.page.reload();
        await waitForDevHooks(app.page);
        await app.page.locator('[data-testid="app.root"]').waitFor({ state: 'attached' });
        const entry = readFileSync(join(webRoot, 'index.html'), 'utf8').match(scriptPath) ?? [];
        // Besides the entry bundle, only the keyed English table (the last fallback of every
        // keyed text) comes at start: no phrase table for this English-speaking browser.
        const keyedEnglish = (script: string) =>
          readFileSync(join(webRoot, script), 'utf8').includes('Hosted on Box');
        // The keyed English chunk is recognised by a text inside it, not by its file name.
        // Repeated requests are folded together, and both lists are sorted because the order of
        // requests doesn't matter.
        const started = [...new Set(scripts)].filter((script) => !keyedEnglish(script));
        assert.deepEqual(started.sort(), [...entry].sort());

        for (const code of Object.keys(phraseCatalogueLoaders)) {
          const before = scripts.length;
          // This function runs in the page and can't see the test's variables, so the code is
          // passed in as `locale`. The user's locale is set first, then applied, then awaited;
          // reading `langer` sooner could still give the previous language.
          const engine = await app.page.evaluate(async (locale) => {
            const hook = globalThis as unknown as { __halvora: { shared: SharedHook } };
            const { shared } = hook.__halvora;
            shared.setData({ api: 'user', data: { id: 1, locale }, persistData: false });
            shared.setLocale();
            await shared.whenPhrasesReady();
            return { locale: shared.langer.locale, phrases: shared.langer.phrases };
          }, code);
          assert.equal(engine.locale, code);
          assert.deepEqual(engine.phrases, expectedTable(code), code);
          // A module already loaded isn't requested again, so each locale must bring at least one
          // script that no earlier one has fetched.
          assert.ok(scripts.length > before, `${code} came in a chunk of its own`);
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});

describe('table chunks on a return visit', () => {
  test(
    'the tables of the language last used are asked for beside the entry bundle, once',
    { timeout: 120000 },
    async () => {
      // A German browser: the first visit loads the German tables once the bundle has run.
      const context = await session.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'de-DE',
        serviceWorkers: 'block',
      });
      // Aborts every request that doesn't go to the local server. The `[:/]` ends the host name
      // there, so a longer host that merely begins with the same characters is blocked too.
      await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        const entry = readFileSync(join(webRoot, 'index.html'), 'utf8').match(scriptPath) ?? [];
        // The last script named in the page is taken as the bundle against which the chunks are
        // timed.
        const bundle = entry[entry.length - 1];
        /** Each script's first request start, how often it was fetched, and what asked for it. */
        const visit = async () => {
          await waitForDevHooks(page);
          // The root draws once the phrase and keyed tables are in.
          await page.locator('[data-testid="app.root"]').waitFor({ state: 'attached' });
          // Resource timings belong to the current document, so the call after the reload reports
          // the second visit alone. The entries are copied into plain objects to be carried back
          // from the page.
          return page.evaluate(() => {
            const scripts = performance
              .getEntriesByType('resource')
              .filter((one) => new URL(one.name).pathname.endsWith('.js'))
              .map((one) => one as PerformanceResourceTiming);
            return scripts.map((one) => ({
              path: new URL(one.name).pathname,
              start: one.startTime,
              end: one.responseEnd,
              by: one.initiatorType,
            }));
          });
        };
        await page.goto(`${session.server.origin}/`);
        const first = await visit();
        // Nothing stored reads as an empty list, which then fails the check for at least two
        // chunks.
        const kept = JSON.parse(
          (await page.evaluate(() => localStorage.getItem('halvora.startChunks'))) ?? '[]',
        ) as string[];
        // A bundle missing from the timings gives NaN. Every comparison with NaN is false, so the
        // timing checks fail instead of passing by accident.
        const bundleEnd = (scripts: typeof first) =>
          scripts.find((one) => one.path === bundle)?.end ?? Number.NaN;
        assert.ok(kept.length >= 2, `the German tables' chunks are kept: ${kept.join(', ')}`);
        for (const path of kept) {
          const fetched = first.find((one) => one.path === path);
          assert.ok(fetched && fetched.start >= bundleEnd(first), `${path} came after the bundle`);
        }

        await page.reload();
        const second = await visit();
        for (const path of kept) {
          const fetched = second.filter((one) => one.path === path);
          // A chunk requested early by a link and then again by the import would appear twice
          // here; one entry shows that the early fetch was the one used.
          assert.equal(fetched.length, 1, `${path} fetched once`);
          assert.equal(fetched[0].by, 'link');
          assert.ok(fetched[0].start < bundleEnd(second), `${path} asked for beside the bundle`);
        }
        const locale = await page.evaluate(() => {
          const hook = globalThis as unknown as { __halvora: { shared: SharedHook } };
          return hook.__halvora.shared.langer.locale;
        });
        assert.equal(locale, 'de');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  );
});
