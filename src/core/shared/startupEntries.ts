/* eslint-disable @typescript-eslint/no-require-imports */
import type * as PerformSignOutModule from '../../startup/performSignOut';
import type * as SignOutAndSwitchAccountModule from '../../startup/signOutAndSwitchAccount';
import type * as SwitchAccountModule from '../../startup/switchAccount';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const startupEntries = {
  get performSignOut(): typeof PerformSignOutModule.performSignOut {
    return (require('../../startup/performSignOut') as typeof PerformSignOutModule).performSignOut;
  },
  get switchAccount(): typeof SwitchAccountModule.switchAccount {
    return (require('../../startup/switchAccount') as typeof SwitchAccountModule).switchAccount;
  },
  get signOutAndSwitchAccount(): typeof SignOutAndSwitchAccountModule.signOutAndSwitchAccount {
    return (
      require('../../startup/signOutAndSwitchAccount') as typeof SignOutAndSwitchAccountModule
    ).signOutAndSwitchAccount;
  },
};
