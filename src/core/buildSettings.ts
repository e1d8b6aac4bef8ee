import { getPageHost } from '../platform/pageHost';
import { isLoopbackHost } from './loopback';

/*
 * Settings fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables at build time, so
 * each is read by its full name.
 */
const productDomain = process.env.EXPO_PUBLIC_HALVORA_DOMAIN || 'halvora.com';

/**
 * Plain HTTP is allowed only for a loopback host, and only in development builds, tests, or a
 * build made for the local organisation server.
 */
const allowLoopbackHttp = __DEV__ || process.env.EXPO_PUBLIC_HALVORA_ALLOW_LOOPBACK_HTTP === '1';

/** Development and test builds expose a small hook for browser tests; release builds do not. */
const exposeDevHooks = __DEV__ || process.env.EXPO_PUBLIC_HALVORA_DEV_HOOKS === '1';

/** The product's central service (domain check, environment list); local builds name the local server. */
const centralBaseUrl = (
  process.env.EXPO_PUBLIC_HALVORA_CENTRAL_URL || `https://${productDomain}/`
).replace(/\/*$/, '/');

function defaultDomain(): string {
  // A development web build served from this machine talks to the server that served it, so
  // one URL runs the app against the local organisation server.
  const pageHost = getPageHost();
  if (allowLoopbackHttp && pageHost && isLoopbackHost(pageHost)) return pageHost;
  return productDomain;
}

export const buildSettings = {
  /** The product's own domain: the default organisation host and credential-store service. */
  productDomain,
  defaultDomain: defaultDomain(),
  centralBaseUrl,
  allowLoopbackHttp,
  exposeDevHooks,
} as const;

/** The URL scheme for a host: HTTPS, except a loopback host where the build allows HTTP. */
export function schemeFor(host: string): 'https' | 'http' {
  return allowLoopbackHttp && isLoopbackHost(host) ? 'http' : 'https';
}
