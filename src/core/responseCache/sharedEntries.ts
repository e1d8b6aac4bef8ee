import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of the response cache and its HTTP client. Each loads its module on first read. */
export const cacheEntries = joinEntries(
  lazyExports(() => import('./get'), ['get']),
  lazyExports(() => import('./writes'), ['put', 'post', 'deleteRequest']),
  lazyExports(() => import('./getApi'), ['getApi']),
  lazyExports(() => import('./getSearchApiEndpoint'), ['getSearchApiEndpoint']),
  lazyExports(() => import('./getData'), ['getData']),
  lazyExports(() => import('./setData'), ['setData']),
  lazyExports(() => import('./setItem'), ['setItem']),
  lazyExports(() => import('./getItem'), ['getItem']),
  lazyExports(() => import('./removeItem'), ['removeItem']),
  lazyExports(() => import('./addItem'), ['addItem']),
  lazyExports(() => import('./setAxiosConfig'), ['setAxiosConfig']),
  lazyExports(() => import('./getUUID'), ['getUUID']),
  lazyExports(() => import('./shouldCache'), ['shouldCache']),
  // Starts the cache afresh at sign-out and on an account switch.
  lazyExports(() => import('./resetResponseCache'), ['resetResponseCache']),
);
