import { AppContext } from '../core/AppContext';
import { shared } from '../core/shared';

/**
 * Refetches every path a screen had requested, all at once, so bound screens leave their
 * loading state with the new account's data; "user" and "settings" are fetched by the switch
 * itself. The featured list, the podcast player and the chat screen follow with their subsystems.
 */
export function refreshAppDataForNewAccount(): void {
  for (const [api, state] of Object.entries(AppContext.api)) {
    if (api === 'user' || api === 'settings' || typeof state?.loading !== 'boolean') continue;
    shared.get({ api }).catch(() => {
      // The path's request state keeps the failure for the screen that shows it.
    });
  }
}
