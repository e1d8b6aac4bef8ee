import { performSignOut } from './performSignOut';

export interface SignOutAndSwitchOptions {
  /** Called first, as soon as the user has confirmed. */
  onConfirm?: () => void;
}

/**
 * Signs the current account out and opens the next stored one. Opening the next account needs
 * the credential store of the sign-in subsystem; until it exists this signs out completely, and
 * the user signs in again.
 */
export function signOutAndSwitchAccount(options: SignOutAndSwitchOptions = {}): void {
  options.onConfirm?.();
  performSignOut().catch(() => {
    // performSignOut takes only local steps; there is nothing to report here.
  });
}
