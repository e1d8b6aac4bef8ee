import type { LinkOptions } from '@/core/navigationTypes';
import { shared } from '@/core/shared';
import { urlOpener } from '@/platform/urlOpener';
import { blockedRoutes } from '../blockedRoutes';
import { navigate } from '../navigate';
import { inAppBrowserAvailable, openInAppBrowser } from './openInAppBrowser';
import {
  linkTokenFailed,
  mayCarryLinkToken,
  reportWithheldLinkToken,
  withLinkToken,
} from './linkToken';
import {
  appScheme,
  isSignInLink,
  mayLeaveApp,
  mayOpenAppLink,
  reportRefusedLink,
  schemeOf,
} from './linkSchemes';
import { openInPreferredBrowser, openWithSystem } from './outsideApps';
import { routeInApp } from './routeInApp';
import { navigateToCreateQuestion } from './spaceLinks';
import { whenShellReady } from '../root/shellLoader';

/** The question form's path of an absolute address ending "/spaces/<id>/questions/create". */
function questionFormPath(link: string): string | undefined {
  if (!link.includes('://') || !/\/spaces\/\d+\/questions\/create$/.test(link)) return undefined;
  const afterScheme = link.slice(link.indexOf('://') + 3);
  const slash = afterScheme.indexOf('/');
  return slash === -1 ? undefined : afterScheme.slice(slash);
}

/** An app's own link, tried first; whether it opened. A scheme that runs script is never tried. */
async function openAppLink(urlScheme: string): Promise<boolean> {
  if (!mayOpenAppLink(urlScheme)) {
    reportRefusedLink(urlScheme);
    return false;
  }
  try {
    await urlOpener.open(urlScheme);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens any link a user taps or code hands over: another app's own link first; then, unless
 * the link is empty or blocked, the question form, the feed for a campaign, an in-app screen in
 * the current tab, a folder or file of the organisation; and only then, for a link allowed to
 * leave the client, a sign-on token when asked, a managed or preferred browser, the system's
 * handler or the in-app browser. Without an options record the iOS in-app browser is modal;
 * with one it is modal only when the record says so. Reports its own failures by toast or to
 * crash reporting; only a failing managed browser fails the call.
 */
export async function linkTo(link: string, options?: LinkOptions): Promise<void> {
  const settings = options ?? {};
  const modal = options === undefined ? true : settings.modalEnabled === true;
  if (settings.urlScheme && (await openAppLink(settings.urlScheme))) return;
  if (!link || blockedRoutes.isLinkBlocked(link)) return;
  await whenShellReady();
  const questionPath = questionFormPath(link);
  if (questionPath) {
    await navigateToCreateQuestion(questionPath);
    return;
  }
  if (link.includes('/campaign')) navigate('MyFeed');
  let insideOnly = false;
  if (!settings.skipInternalLinkCheck) {
    const routing = await routeInApp(link);
    if (routing.handled) return;
    insideOnly = routing.insideOnly;
  }
  if (settings.skipBrowser || insideOnly) return;
  // Past here the link leaves the client: links from content may use only the outside schemes,
  // and the client's own sign-in forms never go (the system would hand them straight back).
  if (!mayLeaveApp(link) || (schemeOf(link) === appScheme && isSignInLink(link))) {
    reportRefusedLink(link);
    return;
  }
  let outgoing = link;
  if (settings.applyJwt && !mayCarryLinkToken(link)) {
    // The sign-on token would cross the network in clear text: the link opens without it.
    reportWithheldLinkToken(link);
  } else if (settings.applyJwt) {
    try {
      outgoing = await withLinkToken(link);
    } catch {
      linkTokenFailed();
      return;
    }
  }
  if (settings.analyticsProps) {
    shared.trackAnalytics({ type: 'click_link', ...settings.analyticsProps });
  }
  await openOutsideLink(outgoing, async (page) => {
    try {
      await openInAppBrowser(page, modal);
    } catch (error) {
      shared.captureException(error);
    }
  });
}

/**
 * Where a link that leaves the client goes: a web link to the device's managed or preferred
 * browser when it names one; to the system's handler when it is no web link, when the
 * organisation sends links through the managed-device road, or when the device has no in-app
 * browser; else to `inApp`, the in-app browser's place. The sign-in page takes the same road,
 * with its own page (an auth session) in that place.
 */
export async function openOutsideLink(
  link: string,
  inApp: (link: string) => Promise<void>,
): Promise<void> {
  const isWeb = link.startsWith('http');
  if (isWeb && (await openInPreferredBrowser(link))) return;
  if (
    shared.isEnabled({ opt: 'enable_mobile_intune' }) ||
    !isWeb ||
    !(await inAppBrowserAvailable())
  ) {
    await openWithSystem(link);
    return;
  }
  await inApp(link);
}
