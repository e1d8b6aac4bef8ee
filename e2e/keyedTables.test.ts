import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { keyedMessageTables } from '../src/catalogues/messages/keyedMessageTables';
import { sharedTableCodes } from '../src/catalogues/messages/keyedTableCodes';
import { waitForDevHooks, type SharedHook } from './support/devHooks';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

type Tree = { [name: string]: string | Tree };

/** The first text of a code's table file and its dotted key ("nb" reads the file of "no"). */
function firstText(code: string): { key: string; text: string } {
  const file = join(
    __dirname,
    '..',
    'src',
    'catalogues',
    'messages',
    `${sharedTableCodes[code] ?? code}.json`,
  );
  let node: string | Tree = JSON.parse(readFileSync(file, 'utf8')) as Tree;
  const path: string[] = [];
  while (typeof node !== 'string') {
    const [name, value]: [string, string | Tree] = Object.entries(node)[0];
    path.push(name);
    node = value;
  }
  return { key: path.join('.'), text: node };
}

describe('keyed tables in the web build', () => {
  test(
    'every registered code answers from its own table, each arriving on its own',
    { timeout: 120000 },
    async () => {
      const app = await session.openApp();
      const scripts: string[] = [];
      app.page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
      });
      try {
        await waitForDevHooks(app.page);
        await app.page.locator('[data-testid="app.root"]').waitFor({ state: 'attached' });
        // Signed out, the keyed lookup is not in the page until something asks for it: it comes
        // in a chunk of its own (the signed-in shell's loader brings it beside the shell's).
        const lookupChunks = () =>
          app.page.evaluate(
            () =>
              performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes('/lookupModules-')).length,
          );
        assert.equal(await lookupChunks(), 0);
        await app.page.evaluate(() =>
          (
            globalThis as unknown as { __halvora: { shared: SharedHook } }
          ).__halvora.shared.keyedLookup.load(),
        );
        assert.equal(await lookupChunks(), 1);
        // English arrives at start; every other table in a chunk of its own, on its first switch.
        const arrived = new Set(['en']);
        for (const code of Object.keys(keyedMessageTables)) {
          const { key, text } = firstText(code);
          const before = scripts.length;
          const answer = await app.page.evaluate(
            async ([locale, wanted]) => {
              const { shared } = (globalThis as unknown as { __halvora: { shared: SharedHook } })
                .__halvora;
              shared.setData({ api: 'user', data: { id: 1, locale }, persistData: false });
              shared.setLocale();
              await shared.whenKeyedTextsReady();
              return [shared.translate(wanted), shared.translate('box.cancel')];
            },
            [code, key] as const,
          );
          assert.deepEqual(answer, [text, 'Download'], code);
          const file = sharedTableCodes[code] ?? code;
          if (!arrived.has(file))
            assert.ok(scripts.length > before, `${code} came in a chunk of its own`);
          arrived.add(file);
        }
        // A code without a table of its own answers in English.
        const vi = await app.page.evaluate(async () => {
          const { shared } = (globalThis as unknown as { __halvora: { shared: SharedHook } })
            .__halvora;
          shared.setData({ api: 'user', data: { id: 1, locale: 'vi' }, persistData: false });
          shared.setLocale();
          await shared.whenKeyedTextsReady();
          return shared.translate('common.ok');
        });
        assert.equal(vi, 'OK');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
