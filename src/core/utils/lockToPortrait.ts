import { lockPortrait } from '../../platform/orientation';
import { shared } from '../shared';

/**
 * Locks phones to portrait; tablets keep every orientation. Where the platform cannot lock (the
 * web) nothing happens: the app config locks native builds to portrait as well.
 */
export function lockToPortrait(): void {
  if (shared.isTablet) return;
  lockPortrait().catch(() => {
    // Nothing to do: the orientation stays as it is.
  });
}
