import { Config } from '../../core/Config';
import { shared } from '../../core/shared';
import { resetTrackPlayer } from '../signOut/resetTrackPlayer';

// "user" and "settings" are fetched by the switch itself; the account list and the spotlight's
// featured list are the client's own (the featured one is rebuilt below), never a server path.
const notRefetched = new Set(['user', 'settings', 'myaccounts', 'spotlightFeatured']);

/**
 * Refetches every path a screen had requested, all at once, so bound screens leave their
 * loading state with the new account's data; "user" and "settings" are fetched by the switch
 * itself. The featured list is rebuilt, the podcast player stopped and the chat rebuilt for the
 * new user (never while acting for a delegated one, whose chat is not offered).
 */

export function refreshAppDataForNewAccount(): void {
  for (const [api, state] of Object.entries(shared.AppContext.api)) {
    if (notRefetched.has(api) || typeof state?.loading !== 'boolean') continue;
    shared.get({ api }).catch(() => {
      // The path's request state keeps the failure for the screen that shows it.
    });
  }
  try {
    // It settles by itself, leaving the row as it was when its fetches fail.
    void shared.setSpotlightFeatured();
  } catch (error) {
    shared.captureException(error);
  }
  resetTrackPlayer();
  if (!Config.delegatedUser) void shared.relaunchChat();
}
