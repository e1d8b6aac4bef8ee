import { shared } from '@/core/shared';

export interface SignOutCommandOptions {
  /** Called as soon as the user has confirmed (the lock screen lets itself be closed then). */
  onConfirm?: () => void;
}

/**
 * Stand-in for the user's sign-out command, which comes with sign-out and several accounts:
 * until then every sign-out is the one-account form, a two-button confirmation followed by the
 * full local sign-out. Cancelling changes nothing.
 */
export function signOut({ onConfirm }: SignOutCommandOptions = {}): void {
  shared.showConfirmation({
    title: shared.__('Sign Out'),
    msg: shared.__('This will sign you out of your account and return you to the login page.'),
    confirmText: shared.__('Sign Out'),
    onConfirm: () => {
      onConfirm?.();
      void shared.performSignOut();
      shared.logEvent({ name: 'signed out', data: { source: 'user click' } });
    },
  });
}
