import type { Page } from 'playwright-core';

import { openComposer } from './composer';

/** The part of the shared index that opening a space drives through the test hook. */
interface SpaceHook {
  navigate(route: string, params: unknown): void;
  setData(entry: { api: string; data: unknown }): void;
}

/**
 * Opens the composer from a space the user may post in (its record cached, as its screen keeps
 * it), so the post goes to that space, and puts the caret in the text field.
 */
export async function openComposerInSpace(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { shared } = (globalThis as unknown as { __halvora: { shared: SpaceHook } }).__halvora;
    shared.setData({
      api: 'spaces/301?info=1&counts=1',
      data: { id: 301, name: 'Atrium', can_post: true },
    });
    shared.navigate('Space', { id: 301 });
  });
  await openComposer(page);
}
