import type { Page } from 'playwright-core';

/** The entries of the shared index that browser tests drive links and routes through. */
interface LinkHook {
  linkTo(link: string): Promise<void>;
  getCurrentRoute(): string | undefined;
}

type HookWindow = { __halvora: { shared: LinkHook } };

/** Hands a link to the app's link service, as a tapped link of the organisation would be. */
export const linkTo = (page: Page, link: string) =>
  page.evaluate(
    (link) => (globalThis as unknown as HookWindow).__halvora.shared.linkTo(link),
    link,
  );

/** The route the app shows now. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HookWindow).__halvora.shared.getCurrentRoute());
