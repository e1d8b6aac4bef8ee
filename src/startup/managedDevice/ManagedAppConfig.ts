import { isAdoptableDomain } from '../signIn/validateDomain';

/** The managed app configuration a device-management service hands the client. */
export interface ManagedAppConfig {
  /** The organisation's host to sign in to. */
  domain?: string;
  /** With `domain`: sign in through the managed-device sign-in. */
  useIntune?: boolean;
  /** iOS: the device-management SDK enrols by itself; sign-out leaves the managed user in. */
  autoEnrollIntune?: boolean;
  useWorkspaceOne?: boolean;
  /** Stored credentials need no device passcode and no biometry; no lock is asked for. */
  disablePasscodeAuth?: boolean;
  disableVersionCheck?: boolean;
  /** Web links open through this scheme (a managed browser). */
  browserScheme?: string;
  useBlackberryAccess?: boolean;
}

const flagKeys = [
  'useIntune',
  'autoEnrollIntune',
  'useWorkspaceOne',
  'disablePasscodeAuth',
  'disableVersionCheck',
  'useBlackberryAccess',
] as const;

const urlScheme = /^[a-z][a-z0-9+.-]{0,63}$/i;

/**
 * The configuration as the client may use it. What the device delivers is outside input, so
 * each key is taken on its own: a flag only when it is a boolean, `domain` only when it is a
 * host name the client may adopt, `browserScheme` only when it is a URL scheme. Anything else,
 * including a record that is not one, is left out, and the other keys still apply.
 */
export function parseManagedAppConfig(raw: unknown): ManagedAppConfig {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  const source = raw as Record<string, unknown>;
  const config: ManagedAppConfig = {};
  for (const key of flagKeys) {
    if (typeof source[key] === 'boolean') config[key] = source[key];
  }
  const { domain, browserScheme } = source;
  if (typeof domain === 'string' && isAdoptableDomain(domain)) config.domain = domain;
  if (typeof browserScheme === 'string' && urlScheme.test(browserScheme)) {
    config.browserScheme = browserScheme;
  }
  return config;
}
