import { shared } from '@/core/shared';
import { reaction } from '@/platform/observable';

/** Opens a link once the user is signed in and the navigation is ready; each link waits alone. */
export function deferInitialLink(url: string): Promise<void> {
  return new Promise((resolve) => {
    const ready = () => shared.AppContext.loggedIn && shared.AppContext.navReady;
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
