/*
 * Counts the sessions that have ended: a full sign-out, or the sign-out of one account before
 * the switch to the next. A sign-in under way takes a ticket when it starts and checks it after
 * every wait: once its session has ended (the 401 rule refusing the very token it restores, a
 * sign-out from the lock screen), nothing after that wait runs, so it never marks the client
 * signed in behind the sign-in screen nor sends anything more with the refused token.
 */
let ended = 0;

/** Marks the session in force as ended; called first thing by every sign-out. */
export function endSession(): void {
  ended += 1;
}

/** A check that stays true until the session in force when it was taken ends. */
export function sessionTicket(): () => boolean {
  const at = ended;
  return () => at === ended;
}
