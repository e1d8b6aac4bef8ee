import { appState } from '@/platform/appState';

/**
 * Resolves at once when the app is in the foreground, otherwise at its next move to the
 * foreground. A protected item cannot be read, nor its prompt shown, from the background.
 */
export function waitForAppForeground(): Promise<void> {
  if (appState.current() === 'active') return Promise.resolve();
  return new Promise<void>((resolve) => {
    let done = false;
    let stop: (() => void) | undefined;
    stop = appState.onChange((state) => {
      if (done || state !== 'active') return;
      done = true;
      stop?.();
      resolve();
    });
    // A listener called before `onChange` returned has nobody to stop it then: stop it now.
    if (done) stop();
  });
}
