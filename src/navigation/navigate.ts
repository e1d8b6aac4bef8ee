import { notBuiltYet } from '@/core/shared/lazyExports';

/** Stand-in for the navigation service, which comes with the navigation shell. */
export const navigate: (route: string, params?: Record<string, unknown>) => void = notBuiltYet(
  'navigate',
  'navigation',
);
