import { laterModule } from '../shared/laterModule';

/**
 * The keyed lookup with the lookup library under it, and what draws with it: a module of the
 * signed-in shell (see `laterModule`), since the sign-in road draws one keyed text at most.
 */
export const keyedLookup = laterModule(() => import('./lookupModules'));
