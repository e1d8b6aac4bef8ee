import type { Page } from 'playwright-core';

/** The entries of the shared index that browser tests drive links and routes through. */
interface LinkHook {
  linkTo(link: string): Promise<void>;
  getCurrentRoute(): string | undefined;
  navigate(route: string, params?: unknown): void;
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

/** Opens a route through the app's own `navigate`, as a push tap or another screen would. */
export const navigate = (page: Page, route: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([name, args]) => (globalThis as unknown as HookWindow).__halvora.shared.navigate(name, args),
    [route, params] as const,
  );
