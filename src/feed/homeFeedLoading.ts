import { whenPageSettles } from '@/core/responseCache/whenPageSettles';
import { shared } from '@/core/shared';
import { feedRunState } from './feedRunState';
import { getFeedApi } from './getFeedApi';
import { isDrawableActivity } from './items/Activity';
import { toastRequestFailure } from './requestFailure';
import { fetchFeedData, onSmartFeedEnd } from './smartFeed';

const noop = () => {};

/** Modes whose pull-to-refresh also refreshes the pinned posts. */
const modesWithPins = new Set(['activity', 'lastActivity']);

/** A page of a plain feed; a failed first page is remembered for the list's error state. */
export function fetchPlainFeed(key: string, nextPage = false): Promise<void> {
  return shared.get({ api: key, nextPage }).then(
    () => {
      delete feedRunState.failedKeys[key];
    },
    (error: unknown) => {
      if (!nextPage) feedRunState.failedKeys[key] = true;
      throw error;
    },
  );
}

/** Whether the key holds cards to draw: then a failed reload leaves them on screen. */
const hasCards = (key: string) => {
  const cached = shared.AppContext.data[key];
  return Array.isArray(cached) && cached.some(isDrawableActivity);
};

/**
 * A failed page 1: with cards on screen they stay and a toast says the reload failed; with
 * none, the list's error state shows, saying whether the device is offline. A refused token
 * signs the user out instead, which says enough.
 */
export async function reportFirstPageFailure(key: string, error: unknown): Promise<void> {
  if ((error as { response?: { status?: number } } | null)?.response?.status === 401) return;
  if (await shared.hasConnection()) delete feedRunState.offlineKeys[key];
  else feedRunState.offlineKeys[key] = true;
  if (hasCards(key)) await toastRequestFailure(shared.__('Something went wrong'));
}

/** Page 1 of the home screen's feed: the smart feed's current phase, or the key itself. */
export function loadFirstPage(key: string, smart: boolean): void {
  (smart ? fetchFeedData() : fetchPlainFeed(key)).catch((error: unknown) =>
    reportFirstPageFailure(key, error),
  );
}

/**
 * The end of the home list: the smart feed's rule, or the next page when there is one. An end
 * reached while a page of the key loads is answered once that page is in.
 */
export function loadAtEnd(key: string, smart: boolean): void {
  whenPageSettles(key, () => {
    if (smart) {
      onSmartFeedEnd();
      return;
    }
    const state = shared.AppContext.api[key];
    if (state && !state.loading && state.nextUrl) fetchPlainFeed(key, true).catch(noop);
  });
}

/** Pull-to-refresh: page 1 again, and the pinned posts of the modes that show them. */
export function refreshHomeFeed(key: string, smart: boolean): void {
  loadFirstPage(key, smart);
  const { mode, space } = shared.AppContext.feed;
  if (modesWithPins.has(mode)) {
    shared.get({ api: getFeedApi({ space, mode: 'pinned' }) }).catch(noop);
  }
}
