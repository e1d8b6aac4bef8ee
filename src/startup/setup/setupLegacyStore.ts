import { Config } from '../../core/Config';
import { shared } from '../../core/shared';

let setup: Promise<void> | undefined;

/**
 * Creates the resource store once per process and resolves when its saved slices are back;
 * every later call returns the same promise. The store is in `Config.legacyReduxStore` as soon
 * as it exists; `AppContext.reduxReady` turns true once it has been restored.
 */
export function setupLegacyStore(): Promise<void> {
  setup ??= new Promise<void>((resolve) => {
    Config.legacyReduxStore = shared.configureStore(() => {
      shared.AppContext.reduxReady = true;
      resolve();
    });
  });
  return setup;
}
