import { openRoute } from '../setup/openRoute';

/** Opens the lock screen in its "failed" form: the stored account waits for an unlock. */
export function showLocalAuthScreen(): void {
  openRoute('LocalAuth', { failed: true });
}
