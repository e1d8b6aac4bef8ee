import type { RootNavigationRef } from '@/core/navigationTypes';

/**
 * Stand-in for the reference to the navigation container, which comes with the navigation
 * shell. It stays empty, which its readers already treat as "nothing to navigate yet".
 */
export const RootNavigation: RootNavigationRef = { current: null };
