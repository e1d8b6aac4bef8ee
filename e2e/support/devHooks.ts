import type { Page } from 'playwright-core';

/** The part of the shared-helper index the browser tests drive through `globalThis.__halvora`. */
export interface SharedHook {
  setAxiosConfig(options: { accessToken?: string }): void;
  get(options: { api: string; nextPage?: boolean; query?: string }): Promise<unknown>;
  getData(options: { api: string }): unknown;
  setData(options: { api: string; data: unknown; persistData?: boolean }): void;
  setLocale(): void;
  translate(key: string): string | null;
  whenKeyedTextsReady(): Promise<void>;
  keyedLookup: { load(): Promise<void> };
  realtime: {
    connect(organisation: unknown, token: unknown): void;
    onSpaceEvent(
      listener: (message: unknown) => void,
      type: string | undefined,
      spaceId: number,
    ): Promise<() => void>;
    disconnect(): void;
  };
  setData(options: { api: string; data: unknown; persistData?: boolean }): void;
  setLocale(): void;
  whenPhrasesReady(): Promise<void>;
  langer: { locale: string; phrases: Record<string, string> };
  setupLegacyStore(): Promise<void>;
  Config: {
    legacyReduxStore?: {
      dispatch(action: { type: string; [field: string]: unknown }): unknown;
      getState(): Record<string, Record<string, unknown>>;
    };
  };
  userActions: {
    imageRequest(
      accessToken: null,
      image: string,
      callback: (ok: boolean, result: unknown) => void,
    ): { type: string };
    infoRequest(accessToken: null, callback?: unknown, useExistingData?: boolean): { type: string };
  };
  settingsActions: {
    request(accessToken: null, callback?: unknown, useExistingData?: boolean): { type: string };
  };
}

/**
 * Waits until the app has exposed its test hook and finished its start-up sequence, so a test's
 * own token and domain are not replaced by the start's; fails clearly when the build has no hook.
 */
export async function waitForDevHooks(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      () => !!(globalThis as { __halvora?: { shared?: unknown } }).__halvora?.shared,
      null,
      { timeout: 15000 },
    );
  } catch {
    throw new Error(
      'The page exposes no globalThis.__halvora: build the test build with npm run build:e2e',
    );
  }
  await page.waitForFunction(
    () =>
      (globalThis as { __halvora?: { shared?: { AppContext?: { setupComplete?: boolean } } } })
        .__halvora?.shared?.AppContext?.setupComplete === true,
    null,
    { timeout: 15000 },
  );
}

/**
 * Hands a development page a token the server holds and marks the app signed in, which starts
 * what the page waits for (the kit's lists, a livestream's controller).
 */
export async function markDevPageSignedIn(page: Page, token: string): Promise<void> {
  await page.evaluate((accessToken) => {
    const { shared } = (
      globalThis as unknown as {
        __halvora: {
          shared: {
            setAxiosConfig(options: { accessToken: string }): void;
            AppContext: { loggedIn: boolean };
          };
        };
      }
    ).__halvora;
    shared.setAxiosConfig({ accessToken });
    shared.AppContext.loggedIn = true;
  }, token);
}
