import type { PushRegistration } from './types';

/** The token of the local implementation: one fixed text, so tests can look for it. */
export const localPushToken = 'local-push-token';

/**
 * Push registration without a push service, for the web build and tests: a fixed token, a
 * permission that starts granted, and a refresh a test can trigger.
 */
export function createLocalPush() {
  let allowed = true;
  let token = localPushToken;
  const listeners = new Set<(token: string) => void>();
  const registration: PushRegistration = {
    getToken: () => Promise.resolve(allowed ? token : null),
    hasPermission: () => Promise.resolve(allowed),
    requestPermission: () => Promise.resolve(allowed),
    onTokenRefresh(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    registration,
    setAllowed(next: boolean) {
      allowed = next;
    },
    refresh(next: string) {
      token = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}

const shared = createLocalPush();
export const push = shared.registration;
export const localPush = shared;
