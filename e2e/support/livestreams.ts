import type { Page } from 'playwright-core';

import type { E2eSession } from './startE2eSession';

/** Turns on the organisation's livestreams, the app's own broadcasting, and any more settings. */
export function turnOnLivestreams(session: E2eSession, more: Record<string, unknown> = {}): void {
  Object.assign(session.server.store.user.organisation!.settings!, {
    enable_livestreaming: true,
    enable_native_livestreaming: true,
    ...more,
  });
}

interface StoreHook {
  __halvora: {
    shared: {
      Config: { legacyReduxStore?: { dispatch(action: Record<string, unknown>): unknown } };
    };
  };
}

/** Opens a stream in the page's livestream modal, as a co-host or as a viewer. */
export async function openStreamModal(page: Page, id: number, isCohost: boolean): Promise<void> {
  await page.evaluate(
    ([stream, cohost]) =>
      (globalThis as unknown as StoreHook).__halvora.shared.Config.legacyReduxStore?.dispatch({
        type: 'LIVESTREAM_OPEN',
        id: stream,
        isCohost: cohost,
      }),
    [id, isCohost] as const,
  );
}
