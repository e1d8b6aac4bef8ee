import { buildSettings } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { plainHttpClient } from '@/platform/httpClient';
import { isUnderDomain, productionDomains } from './productionDomains';

/** Whether the client is on one of the product's test environments, by the central list. */
async function onTestEnvironment(): Promise<boolean> {
  try {
    const { data } = await plainHttpClient.get<unknown>(
      `${buildSettings.centralBaseUrl}mobile-mappings.json`,
      { headers: { Authorization: '' }, timeout: Config.requestTimeoutMs },
    );
    if (!Array.isArray(data)) return false;
    return data.some((entry: unknown) => {
      const domain = (entry as { domain?: unknown } | null)?.domain;
      return typeof domain === 'string' && isUnderDomain(Config.domain, domain);
    });
  } catch {
    // Without the list the sign-in starts on the product's own domain.
    return false;
  }
}

/**
 * Starts signing in one more account: in a development build on a test environment the
 * environment list opens, so the developer picks where; otherwise the web sign-in starts on the
 * product's own domain, and the sign-in completion stores the new account first in the list.
 * The list names developers' servers (loopback ones among them), which a user of a released
 * build has no use for.
 */
export async function addNewAccount(development: boolean = __DEV__): Promise<void> {
  shared.RootModalize.current?.close();
  const onProduction = productionDomains().some((domain) => isUnderDomain(Config.domain, domain));
  if (development && !onProduction && (await onTestEnvironment())) {
    shared.navigate('DomainMappings');
    return;
  }
  await shared.login(buildSettings.defaultDomain);
}
