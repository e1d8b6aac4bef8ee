import { showSystemAlert } from '../../platform/alert';
import { AppContext } from '../AppContext';
import type { PhraseKey } from '../phrases/types';
import { Config } from '../Config';
import { shared } from '../shared';
import { holdSessionExpiryLatch, isSessionExpiryLatched } from './sessionExpiryLatch';

/** How long the rule ignores further replies with HTTP 401 after it has acted. */
const SESSION_EXPIRY_HOLD_MS = 10000;

const statusOf = (error: unknown): unknown => {
  if (!error || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  if (!response || typeof response !== 'object') return undefined;
  return (response as { status?: unknown }).status;
};

const hasOtherStoredAccount = (): boolean => {
  const accounts = AppContext.data.myaccounts;
  return Array.isArray(accounts) && accounts.length > 1;
};

const alert = (title: PhraseKey, message: PhraseKey): void => {
  try {
    showSystemAlert({ title: shared.__(title), message: shared.__(message) });
  } catch {
    // The alert only tells the user; the road must start whether or not it can be shown.
  }
};

// A road that fails leaves the client where it was; the next 401 after the hold tries again.
const ignoreFailure = (): void => {};

/** Starts the one road for an expired session. The alert is not awaited: the road runs beneath it. */
function takeRoad(): void {
  if (Config.delegatedUser) {
    alert('Delegated Session Expired', "You've been switched back to your own account.");
    void Promise.resolve(shared.switchAccount({ endDelegation: true })).catch(ignoreFailure);
  } else if (hasOtherStoredAccount()) {
    alert('Session Expired', "You've been switched to your other account");
    void Promise.resolve(shared.signOutAndSwitchAccount()).catch(ignoreFailure);
  } else {
    void Promise.resolve(shared.performSignOut()).catch(ignoreFailure);
  }
}

/**
 * Decides what the client does when the server stops accepting the current account's token:
 * end a delegation, move to the next stored account, or sign out. Every read through the
 * response cache reports its failures here; only HTTP 401 acts, and a burst of them acts once.
 * Never throws: the caller goes on with its own failure handling.
 */
export function apiExceptionHandler(error: unknown): void {
  try {
    if (statusOf(error) !== 401 || isSessionExpiryLatched()) return;
    holdSessionExpiryLatch(SESSION_EXPIRY_HOLD_MS);
    takeRoad();
  } catch {
    // The caller's own failure handling must still run.
  }
}
