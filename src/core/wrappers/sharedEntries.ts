import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of the screen wrappers. Each loads its module on first read. */
export const wrapperEntries = joinEntries(
  lazyExports(() => import('./DataWaitView'), ['DataWaitView']),
  lazyExports(() => import('./AuthenticatedView'), ['AuthenticatedView']),
  lazyExports(() => import('./LegacyProviderView'), ['LegacyProviderView']),
  lazyExports(() => import('./watchProps'), ['watchProps']),
);
