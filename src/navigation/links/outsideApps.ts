import { buildSettings } from '@/core/buildSettings';
import { shared } from '@/core/shared';
import { intentSender } from '@/platform/intentSender';
import { urlOpener } from '@/platform/urlOpener';
import { linkDevice } from './linkDevice';
import { appScheme, isSignInLink, mayLeaveApp, reportRefusedLink, schemeOf } from './linkSchemes';

type ManagedAppConfig = Awaited<ReturnType<typeof shared.getMdmConfig>>;

const withoutHttps = (link: string) => link.replace('https://', '');

/** Tries a link with the system opener: whether an app took it. */
async function tryOpen(url: string): Promise<boolean> {
  try {
    await urlOpener.open(url);
    return true;
  } catch {
    return false;
  }
}

function isPayrollLink(link: string): boolean {
  try {
    const payroll = new URL(buildSettings.outsideApps.payrollWebAddress);
    const url = new URL(link);
    return url.protocol === payroll.protocol && url.host === payroll.host;
  } catch {
    return false;
  }
}

/**
 * The managed and preferred browsers, for a web link: the device's managed browser scheme,
 * BlackBerry Access, Edge when the organisation forces it, and the payroll app for its own
 * addresses. True when one of them took the link. A failing managed browser fails the call.
 */
export async function openInPreferredBrowser(link: string): Promise<boolean> {
  // An unreadable configuration counts as none, as everywhere else it is read.
  const config: ManagedAppConfig = (await shared.getMdmConfig().catch(() => undefined)) ?? {};
  const { os } = linkDevice;
  if (config.browserScheme) {
    await urlOpener.open(`${config.browserScheme}${withoutHttps(link)}`);
    return true;
  }
  if (config.useBlackberryAccess) {
    if (os === 'android')
      await intentSender.startApp({ packageName: 'com.good.gdgma', data: link });
    else await urlOpener.open(`access://${withoutHttps(link)}`);
    return true;
  }
  if (shared.isEnabled({ opt: 'force_msedge' })) {
    const edge = os === 'android' ? `microsoft-edge:${link}` : `microsoft-edge-${link}`;
    if (await tryOpen(edge)) return true;
  }
  if (isPayrollLink(link) && (await tryOpen(`wagestream://${link}`))) return true;
  return false;
}

/** The store page of a messaging app whose link no installed app took. */
function storePageFor(link: string, os: string): string | undefined {
  const { teamsIosStoreUrl, slackIosStoreUrl } = buildSettings.outsideApps;
  if (link.startsWith('msteams://')) {
    return os === 'android' ? 'market://details?id=com.microsoft.teams' : teamsIosStoreUrl;
  }
  if (link.startsWith('slack://')) {
    return os === 'android' ? 'market://details?id=com.Slack' : slackIosStoreUrl;
  }
  return undefined;
}

/**
 * Hands a link to the system. Only the schemes the client opens outside go; any other (a
 * script, a data or file address, an intent) opens nothing and is reported. When no app takes
 * it: a messaging link opens its app's store page, a mail link does nothing, anything else is
 * reported.
 */
export async function openWithSystem(link: string): Promise<void> {
  // The client's own scheme comes straight back in as a deep link, where a sign-in form signs in.
  const ownSignIn = schemeOf(link) === appScheme && isSignInLink(link);
  if (!mayLeaveApp(link) || ownSignIn) {
    reportRefusedLink(link);
    return;
  }
  try {
    await urlOpener.open(link);
  } catch (error) {
    const storePage = storePageFor(link, linkDevice.os);
    if (storePage) {
      await tryOpen(storePage);
      return;
    }
    if (link.startsWith('mailto:')) return;
    shared.captureException(error);
  }
}
