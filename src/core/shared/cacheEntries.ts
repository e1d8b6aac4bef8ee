/* eslint-disable @typescript-eslint/no-require-imports */
import { joinEntries, lazyExports } from './lazyExports';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const cacheEntries = joinEntries(
  lazyExports(
    () => require('../responseCache/get') as typeof import('../responseCache/get'),
    ['get'],
  ),
  lazyExports(
    () => require('../responseCache/writes') as typeof import('../responseCache/writes'),
    ['put', 'post', 'deleteRequest'],
  ),
  lazyExports(
    () => require('../responseCache/getApi') as typeof import('../responseCache/getApi'),
    ['getApi'],
  ),
  lazyExports(
    () =>
      require('../responseCache/getSearchApiEndpoint') as typeof import('../responseCache/getSearchApiEndpoint'),
    ['getSearchApiEndpoint'],
  ),
  lazyExports(
    () => require('../responseCache/getData') as typeof import('../responseCache/getData'),
    ['getData'],
  ),
  lazyExports(
    () => require('../responseCache/setData') as typeof import('../responseCache/setData'),
    ['setData'],
  ),
  lazyExports(
    () => require('../responseCache/setItem') as typeof import('../responseCache/setItem'),
    ['setItem'],
  ),
  lazyExports(
    () => require('../responseCache/getItem') as typeof import('../responseCache/getItem'),
    ['getItem'],
  ),
  lazyExports(
    () => require('../responseCache/removeItem') as typeof import('../responseCache/removeItem'),
    ['removeItem'],
  ),
  lazyExports(
    () => require('../responseCache/addItem') as typeof import('../responseCache/addItem'),
    ['addItem'],
  ),
  lazyExports(
    () =>
      require('../responseCache/setAxiosConfig') as typeof import('../responseCache/setAxiosConfig'),
    ['setAxiosConfig'],
  ),
  lazyExports(
    () => require('../responseCache/getUUID') as typeof import('../responseCache/getUUID'),
    ['getUUID'],
  ),
  lazyExports(
    () => require('../responseCache/shouldCache') as typeof import('../responseCache/shouldCache'),
    ['shouldCache'],
  ),
  // Starts the cache afresh at sign-out and on an account switch.
  lazyExports(
    () =>
      require('../responseCache/resetResponseCache') as typeof import('../responseCache/resetResponseCache'),
    ['resetResponseCache'],
  ),
);
