import type { AuthBrowser, AuthSessionResult } from './types';
import { getLoadedPageAddress } from '../pageHost/index.web';

/** Set on the app's window while its sign-in popup is open; the popup looks for it. */
const sessionMark = '__halvoraAuthSession';
const messageKind = 'halvora-auth-return';
const popupName = 'halvora-sign-in';
/** How often the app looks whether the user closed the popup. */
const closedCheckMs = 400;

type Marked = Window & { [sessionMark]?: boolean };

let running: { popup: Window; result: Promise<AuthSessionResult> } | undefined;

function popupFeatures(): string {
  const width = 500;
  const height = 650;
  const top = Math.max(0, (window.screen.height - height) / 2);
  const left = Math.max(0, (window.screen.width - width) / 2);
  return `width=${width},height=${height},top=${top},left=${left},menubar=no,toolbar=no,location=yes,resizable=yes,scrollbars=yes`;
}

function watch(popup: Window): Promise<AuthSessionResult> {
  return new Promise((resolve) => {
    const finish = (result: AuthSessionResult) => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
      delete (window as Marked)[sessionMark];
      running = undefined;
      try {
        popup.close();
      } catch {
        // Already gone.
      }
      resolve(result);
    };
    // Only the popup itself, on the app's own origin, can end the session with an address.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      const data = event.data as { kind?: unknown; url?: unknown } | null;
      if (data?.kind !== messageKind || typeof data.url !== 'string') return;
      finish({ type: 'success', url: data.url });
    };
    window.addEventListener('message', onMessage);
    // The popup closes only after its message is handled (the app closes it), so a closed popup
    // here was closed by the user.
    const timer = setInterval(() => {
      if (popup.closed) finish({ type: 'dismiss' });
    }, closedCheckMs);
  });
}

/**
 * The web: the sign-in page opens in a popup that returns to the app's own origin. There the app
 * starts, sees that it is that popup, posts its address to the window that opened it and starts
 * nothing else; the opener takes the address and closes the popup.
 */
export const authBrowser: AuthBrowser = {
  redirectUrl: () => window.location.origin,
  openAuthSession(url) {
    if (running && !running.popup.closed) {
      running.popup.location.href = url;
      running.popup.focus();
      return running.result;
    }
    let popup: Window | null = null;
    try {
      popup = window.open(url, popupName, popupFeatures());
    } catch {
      popup = null;
    }
    if (!popup) return Promise.resolve({ type: 'failed' });
    (window as Marked)[sessionMark] = true;
    const result = watch(popup);
    running = { popup, result };
    return result;
  },
  completeReturn() {
    if (typeof window === 'undefined') return false;
    let opener: Marked | null;
    try {
      opener = window.opener as Marked | null;
      // Reading another origin's window throws: only the app's own window can be the session.
      if (!opener || opener.location.origin !== window.location.origin) return false;
      if (opener[sessionMark] !== true) return false;
    } catch {
      return false;
    }
    // The address the popup was loaded at: its history entry may already have been replaced.
    const url = getLoadedPageAddress() ?? window.location.href;
    opener.postMessage({ kind: messageKind, url }, window.location.origin);
    return true;
  },
};
