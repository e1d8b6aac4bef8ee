import { buildSettings } from '@/core/buildSettings';
import { isLoopbackHost } from '@/core/loopback';
import { getPageHost } from '@/platform/pageHost';

/*
 * The link prefixes the app claims as its own. The hosts are deployment settings: the product's
 * name under its top-level domains, the development tunnel, the organisations that link to the
 * app from their own hosts, and the product's dynamic-link and short-link hosts. Customer hosts
 * come from the build's settings (comma-separated), so none is written into the code.
 */

const productName = buildSettings.productDomain.split('.')[0] || 'halvora';

const hosts = (setting: string | undefined): string[] =>
  (setting ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => /^[a-z0-9.-]+$/i.test(host));

export interface LinkPrefixSettings {
  scheme: string;
  /** Top-level domains of the product's first and second wildcard groups. */
  productDomains: readonly string[];
  moreProductDomains: readonly string[];
  /** The development tunnel's wildcard domain; only development builds claim it. */
  tunnelDomain: string;
  customerHosts: readonly string[];
  dynamicLinkHost: string;
  shortLinkHost: string;
  moreCustomerHosts: readonly string[];
  development: boolean;
  /** The loopback host a local web build was served from, which is then its organisation. */
  localHost?: string;
}

/**
 * The prefixes, in the order `extractInternalLink` walks them: it takes the first whose host
 * occurs in a link, so a host contained in another (the product under "co", inside "com")
 * comes after it.
 */
export function buildLinkingPrefixes(settings: LinkPrefixSettings): string[] {
  const wildcard = (domain: string) => `https://*.${domain}`;
  return [
    `${settings.scheme}://`,
    ...settings.productDomains.map(wildcard),
    ...(settings.development ? [wildcard(settings.tunnelDomain)] : []),
    ...settings.moreProductDomains.map(wildcard),
    ...settings.customerHosts.map((host) => `https://${host}`),
    `https://${settings.dynamicLinkHost}`,
    `https://${settings.shortLinkHost}`,
    ...settings.moreCustomerHosts.map((host) => `https://${host}`),
    ...(settings.localHost ? [`http://${settings.localHost}`] : []),
  ];
}

function localHost(): string | undefined {
  const host = getPageHost();
  return buildSettings.allowLoopbackHttp && host && isLoopbackHost(host) ? host : undefined;
}

export const linkPrefixSettings: LinkPrefixSettings = {
  scheme: 'halvora',
  productDomains: ['com', 'io', 'net', 'app'].map((tld) => `${productName}.${tld}`),
  moreProductDomains: ['co', 'eu', 'ie', 'de'].map((tld) => `${productName}.${tld}`),
  tunnelDomain: 'ngrok.io',
  customerHosts: hosts(process.env.EXPO_PUBLIC_HALVORA_LINK_HOSTS),
  dynamicLinkHost: `${productName}.page.link`,
  shortLinkHost: `${productName}.link`,
  moreCustomerHosts: hosts(process.env.EXPO_PUBLIC_HALVORA_MORE_LINK_HOSTS),
  development: __DEV__,
  localHost: localHost(),
};

export const linkingPrefixes: readonly string[] = buildLinkingPrefixes(linkPrefixSettings);
