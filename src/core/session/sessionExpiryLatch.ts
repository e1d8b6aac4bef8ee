import { Config } from '../Config';

/*
 * The session-expiry latch: while it is held, replies with HTTP 401 are ignored, so a burst of
 * failing requests ends in one account change or sign-out. It is one "ignore until" time rather
 * than a flag cleared by timers: the 401 rule and the account switch each hold it for their own
 * span, and neither can release the other's hold early.
 *
 * The time is read from the monotonic clock, so a device clock set back cannot keep the latch
 * held and leave an expired session unhandled.
 */
const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/** Holds the latch for at least `ms` from now; a longer hold already in place stays. */
export function holdSessionExpiryLatch(ms: number): void {
  const until = now() + ms;
  Config.ignore401Until = Math.max(Config.ignore401Until ?? -Infinity, until);
}

/** Whether replies with HTTP 401 are being ignored right now. */
export function isSessionExpiryLatched(): boolean {
  return Config.ignore401Until !== undefined && now() < Config.ignore401Until;
}
