import type { ComponentType } from 'react';

/** The app's manifest: the platform registers the root under `name`. */
export const appManifest = { name: 'halvora', displayName: 'halvora' } as const;

/**
 * The registered root: on a headless launch (iOS starting the app in the background for a push
 * message) it draws nothing; otherwise the application root.
 */
export function headlessCheck(App: ComponentType) {
  return function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
    if (isHeadless) return null;
    return <App />;
  };
}
