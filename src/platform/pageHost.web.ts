import type { getPageHost as NativeGetPageHost } from './pageHost';

export const getPageHost: typeof NativeGetPageHost = () =>
  typeof window !== 'undefined' && window.location ? window.location.host : null;
