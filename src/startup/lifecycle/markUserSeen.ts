import { shared } from '@/core/shared';

/** Tells the server the signed-in user is here, without waiting; signed out, nothing is sent. */
export function markUserSeen(): void {
  if (!shared.AppContext.loggedIn) return;
  shared.post({ api: 'user/seen' }).catch(() => {
    // The mark is a courtesy to the server; the next return to the app sends it again.
  });
}
