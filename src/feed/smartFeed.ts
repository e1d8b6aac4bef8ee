import { isBadAnswer } from '@/core/responseCache/badAnswer';
import { requestStateFor } from '@/core/responseCache/requestStateFor';
import { shared } from '@/core/shared';
import { reaction } from '@/platform/observable';
import { feedRunState } from './feedRunState';
import { getFeedApi, homeFeedKey } from './getFeedApi';
import type { Activity } from './items/Activity';

/** The smart-feed switch: whether the server has important posts to show first. */
export const smartFeedSwitchKey = 'showimportantfeed';
/** Ids of the important posts the user has seen; local only, kept on the device. */
export const viewedActivityKey = 'viewedActivity';

const noop = () => {};

/** True when the home screen runs the smart feed for this feed key. */
export function usesSmartFeed(feedKey: string): boolean {
  return (
    feedKey === homeFeedKey && shared.isEnabled({ opt: 'enable_smart_feed', internalOnly: true })
  );
}

const showsImportant = () =>
  (shared.getData({ api: smartFeedSwitchKey }) as { showImportant?: unknown } | undefined)
    ?.showImportant === true;

const switchStored = () => shared.AppContext.api[smartFeedSwitchKey]?.lastUpdated !== undefined;
const switchLoading = () => shared.AppContext.api[smartFeedSwitchKey]?.loading === true;

function untilTrue(condition: () => boolean): Promise<void> {
  if (condition()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = reaction(condition, (met) => {
      if (!met) return;
      stop();
      resolve();
    });
  });
}

let ownSwitchRequest: Promise<void> | undefined;

/**
 * Waits until the switch has been stored in this run. Sign-in completion asks for it; when that
 * request has not been made or has failed, the feed asks once itself, and if that fails too it
 * goes on without the switch (the normal phase) rather than waiting for good.
 */
async function switchReady(): Promise<void> {
  if (switchStored()) return;
  if (switchLoading()) await untilTrue(() => switchStored() || !switchLoading());
  if (switchStored()) return;
  ownSwitchRequest ??= shared.get({ api: smartFeedSwitchKey }).then(noop, noop);
  await ownSwitchRequest;
}

/** Forgets this run's own request for the switch (a new run, in tests). */
export function forgetSwitchRequest(): void {
  ownSwitchRequest = undefined;
}

const markImportant = (page: unknown) =>
  Array.isArray(page)
    ? page.map((entry: unknown) =>
        entry && typeof entry === 'object' ? { ...entry, importantPost: true } : entry,
      )
    : page;

function viewedIds(): string[] {
  const viewed = shared.getData({ api: viewedActivityKey });
  return Array.isArray(viewed) ? viewed.map(String) : [];
}

/** The query of a normal-phase page: the important posts now in the home list are left out. */
function normalPhaseParams(): string[] {
  const list = shared.AppContext.data[homeFeedKey];
  if (!Array.isArray(list) || list.length === 0) return [];
  const important = (list as Activity[]).filter((entry) => entry?.importantPost);
  return [`excludeIds=${important.map((entry) => entry.id).join(',')}`];
}

/**
 * A page of the smart home feed: page 1 replaces the list, a next page is appended. Important
 * posts come first, marked `importantPost`, until the important phase ends; then the ordinary
 * feed without them. Resolves once the page is stored; rejects when its request fails.
 */
export async function fetchFeedData(nextPage = false): Promise<void> {
  const key = getFeedApi(shared.AppContext.feed);
  // At once, so the placeholder shows while the switch is awaited.
  requestStateFor(key).loading = true;
  await switchReady();
  const important = feedRunState.importantPhase && showsImportant();
  const queryParams = important
    ? ['mode=important', `excludeIds=${viewedIds().join(',')}`]
    : normalPhaseParams();
  let page: unknown;
  try {
    page = await shared.get({
      api: key,
      nextPage,
      queryParams,
      parseData: important ? markImportant : undefined,
    });
    delete feedRunState.failedKeys[key];
  } catch (error) {
    if (!nextPage) feedRunState.failedKeys[key] = true;
    // An important page that is no list of posts ends the important phase as an empty one does.
    if (important && isBadAnswer(error)) clearImportantFilter();
    throw error;
  }
  if (feedRunState.importantPhase && !(Array.isArray(page) && page.length > 0)) {
    clearImportantFilter();
  }
}

/**
 * Ends the important phase for the rest of the run: the next page is the first page of the
 * normal feed, appended below the important posts (or the list itself when there is none), and
 * the record of seen posts starts again.
 */
export function clearImportantFilter(): void {
  feedRunState.importantPhase = false;
  if (Array.isArray(shared.AppContext.data[homeFeedKey])) {
    const state = shared.AppContext.api[homeFeedKey];
    if (state) state.nextUrl = homeFeedKey;
    fetchFeedData(true).catch(noop);
  } else {
    // No list to append to (the important page was refused): the normal page is the first.
    fetchFeedData().catch(noop);
  }
  shared.setData({ api: viewedActivityKey, data: [] });
}

/** The smart feed's end of the list, in place of the list's own next-page rule. */
export function onSmartFeedEnd(): void {
  const state = shared.AppContext.api[homeFeedKey];
  if (state?.loading) return;
  if (feedRunState.importantPhase && showsImportant() && !state?.nextUrl) {
    clearImportantFilter();
    return;
  }
  if (state?.nextUrl) fetchFeedData(true).catch(noop);
}
