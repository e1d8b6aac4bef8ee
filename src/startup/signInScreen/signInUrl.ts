import { schemeFor } from '@/core/buildSettings';
import { param } from '@/core/paths';

export interface SignInUrlParts {
  host: string;
  deviceId: string;
  usingWorkspaceOne: boolean;
  intuneAutoEnrolled: boolean;
  /** The pending sign-in's one-time value. */
  state: string;
  /** Where the page sends its token link. */
  redirectUri: string;
}

/**
 * The organisation's mobile sign-in page: the device and management keys in the order the page
 * reads them, then the sign-in's own `state` and `redirect_uri`.
 */
export function signInUrl(parts: SignInUrlParts): string {
  const query = [
    param('aDeviceID', parts.deviceId),
    param('usingWorkspaceOne', parts.usingWorkspaceOne),
    param('intuneAutoEnrolled', parts.intuneAutoEnrolled),
    param('state', parts.state),
    param('redirect_uri', parts.redirectUri),
  ].join('&');
  return `${schemeFor(parts.host)}://${parts.host}/mobile/login?${query}`;
}
