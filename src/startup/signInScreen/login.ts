import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { getDeviceUniqueId } from '@/platform/deviceUniqueId';
import { isAdoptableDomain } from '../signIn/validateDomain';
import { runAuthSession, signInRedirectUrl } from './authSession';
import { intuneAutoEnrollEnabled, readManagedConfig, workspaceOneActive } from './managedQuestions';
import { signInUrl } from './signInUrl';

/** Settles when a session the sign-in started ends; tests wait on it. */
let lastSession: Promise<void> = Promise.resolve();
export const sessionSettled = (): Promise<void> => lastSession;

/**
 * Opens the sign-in page on the link service's road for a link leaving the client, never routed
 * to a screen of the client. Where that road ends in the in-app browser, the page opens as an
 * auth session, whose returned link completes the sign-in; on a managed or preferred browser,
 * or the system's handler, the page's link comes back to the app as any link does.
 */
async function openSignInPage(url: string): Promise<void> {
  await shared.openOutsideLink(url, (page) => {
    lastSession = runAuthSession(page).catch((error: unknown) => shared.captureException(error));
    return Promise.resolve();
  });
}

/**
 * Starts a web sign-in: on a managed device that names its organisation, the managed sign-in
 * (and nothing opens), else the organisation's sign-in page for `domain` (by default the
 * configured one) with a fresh pending sign-in. Resolves once the page has been handed on, or
 * when the managed sign-in has ended.
 */
export async function login(domain?: string): Promise<void> {
  const deviceId = await getDeviceUniqueId();
  const managed = await readManagedConfig();
  if (managed.domain) {
    if (managed.useIntune) {
      await shared.signInIntune(`intunelogin/${managed.domain}`);
      return;
    }
    await shared.validateDomain(managed.domain);
  }
  const [usingWorkspaceOne, intuneAutoEnrolled] = await Promise.all([
    workspaceOneActive(),
    intuneAutoEnrollEnabled(),
  ]);
  const host = domain ?? Config.domain;
  // A host that is not one would put the rest of the address somewhere else.
  if (!isAdoptableDomain(host)) {
    shared.captureMessage('Sign-in asked for a host that is not a host name');
    return;
  }
  const { state } = await shared.startPendingSignIn(host);
  const url = signInUrl({
    host,
    deviceId,
    usingWorkspaceOne,
    intuneAutoEnrolled,
    state,
    redirectUri: signInRedirectUrl(),
  });
  await openSignInPage(url);
  shared.logEvent({ name: 'login start' });
}
