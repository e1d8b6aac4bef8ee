import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { authBrowser } from '@/platform/authBrowser';
import { inAppBrowser } from '@/platform/inAppBrowser';

/** The providers whose tools the organisation's server reaches for the user. */
export type IntegrationProvider = 'google' | 'microsoft365';

/** Whether the cached user record lists the provider among the user's connected apps. */
export function isConnected(provider: IntegrationProvider): boolean {
  const apps = shared.getData<CurrentUser>({ api: 'user' })?.connectedApps;
  return Array.isArray(apps) && apps.includes(provider);
}

/** The start of the address the provider's consent ends on: the client's own scheme. */
const returnPrefix = 'halvora://';

/** A run that keeps the user's provider session, with a plain toolbar that may hide. */
const consentBrowser = {
  privateSession: false,
  showTitle: false,
  collapsingBar: true,
  shareItem: false,
} as const;

interface ConnectionStart {
  identifier: string;
  url: string;
}

function startOf(body: unknown): ConnectionStart | undefined {
  const { identifier, url } = (body ?? {}) as Record<string, unknown>;
  if (typeof identifier !== 'string' || identifier === '') return undefined;
  if (typeof url !== 'string' || url === '') return undefined;
  return { identifier, url };
}

/**
 * One attempt to connect a provider: the server hands out an identifier and its consent page,
 * the page runs in the auth browser, and only a run that comes back to the client is persisted,
 * after which the refreshed user record switches every screen of that provider. Any failed step
 * ends the attempt without a word: the connect panel stays and can be pressed again.
 */
export async function connect(app: IntegrationProvider): Promise<void> {
  try {
    const response = await shared.post({ api: 'mobile-oauth/identifier', body: { provider: app } });
    const start = startOf(response?.data);
    if (!start) return;
    if (!(await inAppBrowser.isAvailable())) return;
    const outcome = await authBrowser.openAuthSession(start.url, returnPrefix, consentBrowser);
    if (outcome.type !== 'success') return;
    await shared.post({
      api: 'mobile-oauth/persist',
      body: { provider: app, identifier: start.identifier },
    });
    await shared.get({ api: 'user', refresh: true });
  } catch {
    // Silent by design: nothing is shown and nothing is retried.
  }
}
