import { buildSettings, schemeFor } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { plainHttpClient } from '@/platform/httpClient';
import { linkResolver, type ResolvedLink } from '@/platform/linkResolver';
import { deferInitialLink } from './deferInitialLink';
import { signInIntune } from './signInIntune';
import { uuidReceived } from './uuidReceived';

const handoffMarker = '/mobilehandoff/';

/** The hosts a hand-off link may name: the organisation's and the product's own. */
function isOwnHost(host: string): boolean {
  const name = host.toLowerCase();
  const product = buildSettings.productDomain.toLowerCase();
  return name === Config.domain.toLowerCase() || name === product || name.endsWith(`.${product}`);
}

/** Whether the user, already signed in, agrees to sign in at `host`. */
function confirmSignInAt(host: string): Promise<boolean> {
  return new Promise((resolve) => {
    shared.Alert.alert(shared.__('Switch Account'), host, [
      { text: shared.__('Cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: shared.__('Continue'), onPress: () => resolve(true) },
    ]);
  });
}

/**
 * Follows a hand-off link: its base URL's server is asked, with the hand-off token and never the
 * client's own token, for the sign-in link it stands for. Only a base on one of the client's own
 * hosts is contacted, and while signed in only after the user agrees. A failed request or an
 * answer without a token link does nothing.
 */
export async function handleQuickLogin(url: string): Promise<void> {
  const at = url.indexOf(handoffMarker);
  if (at === -1) return;
  const base = url.slice(0, at);
  const handoffToken = url.slice(at + handoffMarker.length);
  let host: string;
  try {
    const parsed = new URL(base);
    if (parsed.protocol !== `${schemeFor(parsed.host)}:`) return;
    host = parsed.host;
  } catch {
    return;
  }
  if (!handoffToken || !isOwnHost(host)) return;
  if (shared.AppContext.loggedIn && !(await confirmSignInAt(host))) return;
  try {
    const { data } = await plainHttpClient.get<{ url?: unknown }>(`${base}/proxy/redirect`, {
      headers: { 'X-Halvora-Jwt': handoffToken },
      timeout: Config.requestTimeoutMs,
    });
    if (typeof data?.url === 'string' && data.url.includes('/uuid/')) {
      await uuidReceived({ url: data.url, solicited: true });
    }
  } catch {
    // The link does nothing.
  }
}

/** A web hand-off opens in the system browser, marked as coming from the app. */
function withNativeSource(url: string): string {
  const hash = url.indexOf('#');
  const head = hash === -1 ? url : url.slice(0, hash);
  const tail = hash === -1 ? '' : url.slice(hash);
  return `${head}${head.includes('?') ? '&' : '?'}source=native${tail}`;
}

/**
 * Routes a link the system hands over: a hand-off, a web hand-off, a token or managed sign-in
 * link (until the navigation's own link pre-parse takes those), or a link for later.
 */
export function handleDynamicLink(link: ResolvedLink | null | undefined): void {
  const url = link?.url;
  if (typeof url !== 'string' || url === '') return;
  const run = (action: () => Promise<unknown>) =>
    void action().catch((error: unknown) => shared.captureException(error));
  if (url.includes('mobilehandoff')) run(() => handleQuickLogin(url));
  else if (url.includes('uuid/')) run(() => uuidReceived({ url }));
  else if (url.includes('intunelogin/')) run(() => signInIntune(url));
  else if (!url.includes('/handoff/')) run(() => deferInitialLink(url));
  else run(() => linkResolver.openUrl(withNativeSource(url)));
}

/** Hands the link that launched the client to `handleDynamicLink`. */
export async function getInitialDynamicLink(): Promise<void> {
  let link: ResolvedLink | null;
  try {
    link = await linkResolver.getInitialLink();
  } catch {
    shared.captureException(
      new Error('Unable to process dynamic link. May not be supported on this device.'),
    );
    return;
  }
  handleDynamicLink(link);
}
