import { shared, withFeatureEntries } from '@/core/shared';
import { reaction } from '@/platform/observable';
import { openRoute } from './openRoute';
import { startStep } from './startStep';

let dispose: (() => void) | undefined;

/**
 * The standing reactions of the sign-in core. Each is evaluated at once and again whenever
 * a value it reads changes, and acts every time its condition comes to hold:
 * - the sign-in screen, once set-up is complete and the navigation ready, while nobody is signed
 *   in and no account is locked (a locked account sees its lock screen instead);
 * - the upgrade notice, once an update is required and the navigation ready;
 * - the forced password change, for every new copy of a user record that asks for it;
 * - at a sign-in, the signed-in shell and the home feed's first page.
 * Set up once per process; later calls do nothing.
 */
export function installStandingReactions(): void {
  if (dispose) return;
  const signIn = reaction(
    () =>
      Boolean(
        shared.AppContext.setupComplete &&
        !shared.AppContext.loggedIn &&
        shared.AppContext.navReady &&
        !shared.AppContext.hasCredentials,
      ),
    (holds) => holds && openRoute('Login'),
    { fireImmediately: true },
  );
  const upgrade = reaction(
    () =>
      Boolean(
        (shared.AppContext.appStoreUpdateRequired || shared.AppContext.mandatoryUpdateAvailable) &&
        shared.AppContext.navReady,
      ),
    (holds) => holds && openRoute('UpgradeNotice'),
    { fireImmediately: true },
  );
  // Tracks the record and the time it was stored: every copy asks again, a fetched one too
  // where the cache kept the record in place because the answer brought nothing new to draw.
  // The screen is the shell's: a record that arrives before the shell is drawn asks once it is.
  const passwordChange = reaction(
    () =>
      shared.AppContext.signedOutRoot
        ? undefined
        : { user: shared.AppContext.data.user, stored: shared.AppContext.api.user?.lastUpdated },
    (copy) => {
      if (copy?.user?.should_change_password) {
        openRoute('ChangePasswordStack', { isCompanyPolicy: true });
      }
    },
    // A stamp cleared (the cache emptied for a refresh) is no new copy.
    {
      fireImmediately: true,
      equals: (was, now) =>
        was?.user === now?.user && (now?.stored === undefined || was?.stored === now?.stored),
    },
  );
  // A sign-in on the signed-out road brings the shell (a start with an account asked already).
  // The home feed's first page is asked for at once, rather than once the shell has drawn it.
  const shell = reaction(
    () => shared.AppContext.loggedIn,
    (loggedIn) => {
      if (!loggedIn) return;
      void shared.loadShell();
      withFeatureEntries(() => {
        if (shared.AppContext.loggedIn) startStep(() => shared.askHomeFeedAtSignIn());
      });
    },
    { fireImmediately: true },
  );
  dispose = () => {
    shell();
    signIn();
    upgrade();
    passwordChange();
    dispose = undefined;
  };
}

/** Stops the standing reactions (tests); the next install sets them up again. */
export function disposeStandingReactions(): void {
  dispose?.();
}
