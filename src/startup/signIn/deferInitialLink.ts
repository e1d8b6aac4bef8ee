import { shared } from '@/core/shared';
import { reaction } from '@/platform/observable';

/**
 * Opens a link once the user is signed in and the shell's navigation is ready; each link waits
 * alone.
 */
export function deferInitialLink(url: string): Promise<void> {
  return new Promise((resolve) => {
    // The signed-out road's stack has none of the shell's routes: the link waits for the shell.
    const ready = () =>
      shared.AppContext.loggedIn && shared.AppContext.navReady && !shared.AppContext.signedOutRoot;
    const open = () => {
      resolve();
      void Promise.resolve()
        .then(() => shared.linkTo(url, { skipBrowser: true }))
        .catch((error: unknown) => shared.captureException(error));
    };
    if (ready()) return open();
    const stop = reaction(ready, (now) => {
      if (!now) return;
      stop();
      open();
    });
  });
}
