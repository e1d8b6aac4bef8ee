import { shared } from '@/core/shared';
import type { ManagedAppConfig } from '../managedDevice/ManagedAppConfig';

/** The managed configuration, or an empty one when it cannot be read. */
export async function readManagedConfig(): Promise<ManagedAppConfig> {
  try {
    return (await shared.getMdmConfig()) ?? {};
  } catch {
    return {};
  }
}

/** A yes-or-no question of a device-management wrapper: no when it fails. */
async function ask(question: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await question()) === true;
  } catch {
    return false;
  }
}

export const workspaceOneActive = () => ask(() => shared.WorkspaceOne.isActive());

export const intuneAutoEnrollEnabled = () => ask(() => shared.Intune.autoEnrollEnabled());

/** Signs any managed user out of Intune (the wrapper keeps an auto-enrolled one). */
export async function intuneSignOut(): Promise<void> {
  try {
    await shared.Intune.signOut();
  } catch (error) {
    shared.captureException(error);
  }
}
