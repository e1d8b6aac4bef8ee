/*
 * Reads the host and path from the window's location at each call; both are null without a window.
 */
import type {
  getPageHost as NativeGetPageHost,
  getPagePath as NativeGetPagePath,
} from './pageHost';

export const getPageHost: typeof NativeGetPageHost = () =>
  typeof window !== 'undefined' && window.location ? window.location.host : null;

export const getPagePath: typeof NativeGetPagePath = () =>
  typeof window !== 'undefined' && window.location ? window.location.pathname : null;
