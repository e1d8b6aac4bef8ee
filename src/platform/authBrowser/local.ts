import type { AuthBrowser, AuthSessionOptions, AuthSessionResult } from './types';
import { localRecord } from '../services/localRecorder';

/**
 * The auth browser under Jest: each session is recorded, and it ends as the test says (by
 * default the user closes it). `answerNextSession` makes the next one end with an address.
 */
export const localAuthSessions = {
  opened: localRecord<{ url: string; redirectUrl: string; options?: AuthSessionOptions }>(
    'authBrowser',
  ),
  next: [] as (AuthSessionResult | Promise<AuthSessionResult>)[],
};

/** How the next session ends; a promise that never settles keeps it open. */
export function answerNextSession(result: AuthSessionResult | Promise<AuthSessionResult>): void {
  localAuthSessions.next.push(result);
}

export const authBrowser: AuthBrowser = {
  redirectUrl: () => 'halvora://signin',
  openAuthSession(url, redirectUrl, options) {
    localAuthSessions.opened.record(options ? { url, redirectUrl, options } : { url, redirectUrl });
    return Promise.resolve(localAuthSessions.next.shift() ?? { type: 'dismiss' });
  },
  completeReturn: () => false,
};
