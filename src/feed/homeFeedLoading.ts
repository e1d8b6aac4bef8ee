import { currentGeneration } from '@/core/responseCache/cacheGeneration';
import { whenPageSettles } from '@/core/responseCache/whenPageSettles';
import { shared } from '@/core/shared';
import { feedRunState } from './feedRunState';
import { getFeedApi } from './getFeedApi';
import { isDrawableActivity } from './items/Activity';
import { toastRequestFailure } from './requestFailure';
import { fetchFeedData, onSmartFeedEnd, usesSmartFeed } from './smartFeed';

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

/**
 * Asks for the home feed's pinned posts, in the modes whose home screen shows them: at sign-in
 * and on a pull to refresh. Gives the pinned list's key, or nothing in a mode without pins.
 */
function loadHomePins(): string | undefined {
  const { mode, space } = shared.AppContext.feed;
  if (!modesWithPins.has(mode)) return undefined;
  const key = getFeedApi({ space, mode: 'pinned' });
  shared.get({ api: key }).catch(noop);
  return key;
}

/** Pull-to-refresh: page 1 again, and the pinned posts of the modes that show them. */
export function refreshHomeFeed(key: string, smart: boolean): void {
  loadFirstPage(key, smart);
  loadHomePins();
}

/** How long a request asked for at sign-in stands in for the home screen's own. */
const heldLife = 60_000;

/**
 * A request asked for before the screen that shows it is drawn: the screen's first draw takes
 * it as its own, once, within the same session and shortly after.
 */
function heldRequest() {
  let held: { key: string; generation: number; at: number } | undefined;
  return {
    hold(key: string): void {
      held = { key, generation: currentGeneration(), at: Date.now() };
    },
    /** Whether the held request is this key's: the caller then asks for nothing. */
    take(key: string): boolean {
      const request = held;
      held = undefined;
      return (
        request !== undefined &&
        request.key === key &&
        request.generation === currentGeneration() &&
        Date.now() - request.at < heldLife
      );
    },
  };
}

const heldFeed = heldRequest();
const heldPins = heldRequest();
/** The session in which the home screen has asked for its first page. */
let screenAskedIn: number | undefined;

/**
 * Asks for the home feed's first page and its pinned posts as the user is signed in, before
 * the home screen is drawn: the answers then travel while the shell draws, and are handled
 * ahead of what its other screens ask for once drawn. The home screen's first draw takes these
 * requests as its own. Nothing is asked when the screen has asked already, or while the
 * organisation's settings are unknown: they choose between the smart feed and the plain one,
 * whose pages would replace each other's.
 */
export function askHomeFeedAtSignIn(): void {
  if (screenAskedIn === currentGeneration()) return;
  if (!shared.AppContext.data.user?.organisation?.settings) return;
  const key = getFeedApi(shared.AppContext.feed);
  const smart = usesSmartFeed(key);
  loadFirstPage(key, smart);
  heldFeed.hold(`${key} ${smart}`);
  const pins = loadHomePins();
  if (pins !== undefined) heldPins.hold(pins);
}

/** The home screen's page 1 of a key: asked for, unless it was asked for at sign-in. */
export function loadHomeFirstPage(key: string, smart: boolean): void {
  screenAskedIn = currentGeneration();
  if (!heldFeed.take(`${key} ${smart}`)) loadFirstPage(key, smart);
}

/** Whether the home screen's pinned list is to ask for nothing: it was asked for at sign-in. */
export function homePinsAskedAtSignIn(key: string): boolean {
  return heldPins.take(key);
}
