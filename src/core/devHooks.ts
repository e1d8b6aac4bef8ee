import { buildSettings } from './buildSettings';
import { shared } from './shared';

/**
 * Development and test builds expose the shared-helper index on `globalThis.__halvora`, so
 * browser tests can drive the real client before screens exist. Release builds expose nothing.
 */
export function installDevHooks(): void {
  if (!buildSettings.exposeDevHooks) return;
  (globalThis as { __halvora?: unknown }).__halvora = { shared };
}
