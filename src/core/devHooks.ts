import { setLocalIntune } from '../platform/intune/local';
import { localAuthPrompts, setLocalAuthentication } from '../platform/localAuthentication/local';
import { setLocalManagedConfig } from '../platform/managedConfig/local';
import { setLocalWorkspaceOne } from '../platform/workspaceOne/local';
import { buildSettings } from './buildSettings';
import { shared } from './shared';

/**
 * Development and test builds expose the shared-helper index on `globalThis.__halvora`, so
 * browser tests can drive the real client before screens exist. Release builds expose nothing.
 * `devSettings` sets what the device services without a real adapter here answer: the managed
 * configuration, the two device-management SDKs and the local-authentication prompt.
 */
export function installDevHooks(): void {
  if (!buildSettings.exposeDevHooks) return;
  (globalThis as { __halvora?: unknown }).__halvora = {
    shared,
    devSettings: {
      managedConfig: setLocalManagedConfig,
      intune: setLocalIntune,
      workspaceOne: setLocalWorkspaceOne,
      localAuthentication: setLocalAuthentication,
      /** The local-authentication prompts shown so far, oldest first. */
      localAuthenticationPrompts: () => [...localAuthPrompts],
    },
  };
}
