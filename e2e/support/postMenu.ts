import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { settled } from './settled';

export interface CachedPost {
  id: unknown;
  spaces?: { id: number }[];
  item_type?: unknown;
  item_id?: unknown;
  global_audience?: unknown;
  pinned?: unknown[];
}

/** The home list's posts as the app holds them in its cache. */
export const cachedHomePosts = (page: Page) =>
  page.evaluate(() => {
    const { shared } = (
      globalThis as unknown as {
        __halvora: { shared: { getData(options: { api: string }): unknown } };
      }
    ).__halvora;
    const list = shared.getData({ api: 'activity' });
    return (Array.isArray(list) ? list : []) as CachedPost[];
  });

/** The first post of the home list that its menu offers to pin: to everyone and not pinned. */
export async function firstPinnable(page: Page): Promise<string> {
  let found: CachedPost | undefined;
  await settled(async () => {
    found = (await cachedHomePosts(page)).find(
      (one) => one.global_audience && !(Array.isArray(one.pinned) && one.pinned.length > 0),
    );
    return found !== undefined;
  }, 'a post the menu offers to pin');
  assert.ok(found);
  return String(found.id);
}

/** Opens the menu of the post's card, then its row with this id. */
export async function openPostMenuRow(page: Page, activityId: string, row: string) {
  const post = (await cachedHomePosts(page)).find((one) => String(one.id) === activityId);
  assert.ok(post, `post ${activityId} is cached`);
  await page
    .getByTestId(`${String(post.item_type)} ${String(post.item_id)} show menu button`)
    .first()
    .click({ timeout: 30000 });
  await page.getByTestId(`feedItemMenu.${row}`).first().click({ timeout: 30000 });
}
