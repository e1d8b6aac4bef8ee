import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { credentialStore } from '@/platform/credentialStore';

export interface SignOutCommandOptions {
  /** Called as soon as the user has confirmed (the lock screen lets itself be closed then). */
  onConfirm?: () => void;
}

/**
 * Stand-in for the user's sign-out command, which comes with sign-out and several accounts:
 * until then every sign-out is the one-account form, a two-button confirmation followed by the
 * full local sign-out, which here also deletes the account's stored item so the next start does
 * not sign it in again. Cancelling changes nothing.
 */
export function signOut({ onConfirm }: SignOutCommandOptions = {}): void {
  shared.showConfirmation({
    title: shared.__('Sign Out'),
    msg: shared.__('This will sign you out of your account and return you to the login page.'),
    confirmText: shared.__('Sign Out'),
    onConfirm: () => {
      onConfirm?.();
      const service = Config.keychainService;
      void shared.performSignOut();
      credentialStore.removeItem(service).catch(() => {});
      shared.logEvent({ name: 'signed out', data: { source: 'user click' } });
    },
  });
}
