import type { Page } from 'playwright-core';

/** The search result groups on screen, by test id, each once and in the order drawn. */
export async function visibleSearchGroups(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="searchGroup."]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return [...new Set(ids)];
}

/**
 * The search result groups once they are the expected ones, or as they stand after 15 s: the
 * quick search answers after its pause, and the groups of an earlier query may still show.
 */
export async function settledSearchGroups(page: Page, expected: string[]): Promise<string[]> {
  let groups = await visibleSearchGroups(page);
  for (let waited = 0; groups.join() !== expected.join() && waited < 15000; waited += 100) {
    await page.waitForTimeout(100);
    groups = await visibleSearchGroups(page);
  }
  return groups;
}
