import { shared } from '@/core/shared';

/** The client's own link scheme, as the app's manifest registers it. */
export const appScheme = 'halvora';

/*
 * Links in posts and pages are outside input, so only these schemes ever leave the client: web
 * pages, mail and phone, the messaging apps (Teams, Slack, Skype), the payroll app, Edge, BlackBerry Access and the
 * client's own scheme (which comes back in as a deep link). A managed browser's scheme is added
 * per call.
 */
const outsideSchemes = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'msteams',
  'slack',
  'skype',
  'wagestream',
  'microsoft-edge',
  'microsoft-edge-http',
  'microsoft-edge-https',
  'access',
  appScheme,
]);

/*
 * An apps entry may name its own app's scheme, so that link may use any scheme but these, which
 * run script, read local files or send the system something other than a link.
 */
const neverOpened = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'intent',
  'blob',
  'filesystem',
  'content',
  'about',
  'view-source',
]);

/** The link's scheme in lower case; nothing for a link that does not begin with one. */
export function schemeOf(link: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(link)?.[1]?.toLowerCase();
}

/** Whether a link in a post, page or search hit may be handed outside the client. */
export function mayLeaveApp(link: string, managedBrowserScheme?: string): boolean {
  const scheme = schemeOf(link);
  if (!scheme) return false;
  return outsideSchemes.has(scheme) || scheme === schemeOf(managedBrowserScheme ?? '');
}

/** Whether an app link (an apps entry's own scheme) may be tried. */
export function mayOpenAppLink(link: string): boolean {
  const scheme = schemeOf(link);
  return scheme !== undefined && !neverOpened.has(scheme);
}

/**
 * Tells crash reporting that a link was refused, naming only its scheme: the rest of the link
 * is outside text that may carry someone's token.
 */
export function reportRefusedLink(link: string): void {
  const scheme = schemeOf(link);
  shared.captureException(
    new Error(
      scheme
        ? `A link with the scheme "${scheme}:" was not opened`
        : 'A link without a scheme was not opened',
    ),
  );
}

/**
 * The forms that sign a user in when the client receives them as a link. Opened from content
 * they would sign the user in to whatever account the link names, so the link service never
 * routes them and never hands them to the system (which would give them back to the client).
 */
export function isSignInLink(link: string): boolean {
  return link.includes('/uuid/') || link.includes('intunelogin') || link.includes('mobile/login');
}
