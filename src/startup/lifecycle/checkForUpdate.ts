import { shared } from '@/core/shared';
import { otaUpdates } from '@/platform/services/otaUpdates';

let running: Promise<void> | undefined;

async function check(): Promise<void> {
  let outcome;
  try {
    outcome = await otaUpdates.sync();
  } catch {
    // No update service reachable: the next return to the app looks again.
    return;
  }
  if (outcome !== 'updateInstalled') return;
  const pending = await otaUpdates.getPendingUpdate();
  if (!pending) return;
  if (pending.mandatory) shared.AppContext.mandatoryUpdateAvailable = true;
  else shared.AppContext.updateAvailable = true;
}

/**
 * Looks for an over-the-air update. One that was downloaded waits for the next restart: a
 * mandatory one raises the flag on which the upgrade notice opens, any other the flag of the
 * feed's update bar. Once either flag is up nothing is looked for again in this run, and a
 * check already under way is joined rather than started twice.
 */
export function checkForUpdate(): Promise<void> {
  if (shared.AppContext.mandatoryUpdateAvailable || shared.AppContext.updateAvailable)
    return Promise.resolve();
  running ??= check().finally(() => {
    running = undefined;
  });
  return running;
}
