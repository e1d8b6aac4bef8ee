import { shared } from '@/core/shared';

/** The credential-store item of the sign-in this client has started and not yet completed. */
export const pendingSignInService = 'signin:pending';

/** A token link answers a started sign-in only within this time. */
export const pendingSignInLifetimeMs = 10 * 60 * 1000;

export interface PendingSignIn {
  /** The one-time value the sign-in page sends back with the token. */
  state: string;
  /** The organisation's host the sign-in was started for. */
  domain: string;
  /** When the sign-in was started (ms since the epoch). */
  startedAt: number;
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Records a sign-in about to open the organisation's page and returns its one-time `state`. A
 * newer sign-in replaces an older one. The item is never synchronised off the device.
 */
export async function startPendingSignIn(
  domain: string,
  now: number = Date.now(),
): Promise<PendingSignIn> {
  const pending: PendingSignIn = { state: randomState(), domain, startedAt: now };
  await shared.credentialStore.setItem(
    pendingSignInService,
    { username: domain, password: JSON.stringify({ state: pending.state, startedAt: now }) },
    { accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly', requireAuthentication: false },
  );
  return pending;
}

async function readPendingSignIn(): Promise<PendingSignIn | null> {
  try {
    const item = await shared.credentialStore.getItem(pendingSignInService);
    if (!item) return null;
    const { state, startedAt } = JSON.parse(item.password) as Partial<PendingSignIn>;
    if (typeof state !== 'string' || state === '' || typeof startedAt !== 'number') return null;
    return { state, startedAt, domain: item.username };
  } catch {
    // An unreadable item answers no sign-in.
    return null;
  }
}

/**
 * Whether a token link answers the pending sign-in: one is pending, started within the lifetime,
 * and the link carries its `state`. A link without one proves nothing about where it came from,
 * so it answers no sign-in. A link that answers takes the pending sign-in, so the same link
 * cannot sign in twice; a link that does not leaves it for the page's own answer.
 */
export async function takePendingSignIn(
  linkState: string | undefined,
  now: number = Date.now(),
): Promise<boolean> {
  const pending = await readPendingSignIn();
  if (!pending) return false;
  const age = now - pending.startedAt;
  if (age < 0 || age > pendingSignInLifetimeMs) {
    await clearPendingSignIn();
    return false;
  }
  if (linkState !== pending.state) return false;
  await clearPendingSignIn();
  return true;
}

export async function clearPendingSignIn(): Promise<void> {
  await shared.credentialStore.removeItem(pendingSignInService).catch(() => {});
}
