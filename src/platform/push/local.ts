import type { PushMessage, PushMessageListener, PushMessaging, PushRegistration } from './types';

/** The token of the local implementation: one fixed text, so tests can look for it. */
export const localPushToken = 'local-push-token';

/**
 * Push registration without a push service, for the web build and tests: a fixed token, a
 * permission that starts granted, and a refresh a test can trigger. The messaging token does
 * not hang on the permission, as on the devices; deleting it makes the next one new.
 */
export function createLocalPush() {
  let allowed = true;
  let token = localPushToken;
  let messagingToken = localPushToken;
  let deletions = 0;
  const listeners = new Set<(token: string) => void>();
  const registration: PushRegistration = {
    getToken: () => Promise.resolve(allowed ? token : null),
    messagingToken: () => Promise.resolve(messagingToken),
    deleteToken: () => {
      deletions += 1;
      messagingToken = `${localPushToken}-${deletions + 1}`;
      return Promise.resolve();
    },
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
    /** How often the messaging token was deleted. */
    deletions: () => deletions,
    reset() {
      allowed = true;
      token = localPushToken;
      messagingToken = localPushToken;
      deletions = 0;
      listeners.clear();
    },
  };
}

/**
 * Push messaging without a push service: nothing arrives unless a test, or a browser test
 * through the development hooks, delivers or taps a message.
 */
export function createLocalPushMessages() {
  const front = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();
  let background: ((message: PushMessage) => Promise<void>) | null = null;
  let initial: PushMessage | null = null;
  const messaging: PushMessaging = {
    onMessage(listener) {
      front.add(listener);
      return () => {
        front.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => {
        opened.delete(listener);
      };
    },
    getInitialNotification: () => Promise.resolve(initial),
  };
  return {
    messaging,
    /**
     * Delivers a message as the push service would: to the front listeners when the app is
     * in front, else to the background handler (whose work it resolves with).
     */
    async deliver(message: PushMessage, { foreground = false } = {}): Promise<void> {
      if (foreground) {
        for (const listener of [...front]) listener(message);
        return;
      }
      await background?.(message);
    },
    /** Taps a message's notification, which brings the app back from the background. */
    open(message: PushMessage): void {
      for (const listener of [...opened]) listener(message);
    },
    /** Makes `message` the one whose notification launched the app. */
    launchWith(message: PushMessage | null): void {
      initial = message;
    },
    /** Whether anything listens: the foreground, opened and background handlers. */
    listening: () => ({ front: front.size, opened: opened.size, background: background !== null }),
    reset() {
      front.clear();
      opened.clear();
      background = null;
      initial = null;
    },
  };
}

const shared = createLocalPush();
export const push = shared.registration;
export const localPush = shared;

const sharedMessages = createLocalPushMessages();
export const pushMessages = sharedMessages.messaging;
export const localPushMessages = sharedMessages;
