import { buildSettings } from '@/core/buildSettings';

/**
 * The product's production domains: its own and the two regional ones. An organisation host
 * under none of them may be one of the product's test environments.
 */
export const productionDomains = (): readonly string[] => {
  const own = buildSettings.productDomain;
  return [own, `eu.${own}`, `us.${own}`];
};

/** Whether `host` is `domain` itself or one of its sub-domains. */
export function isUnderDomain(host: string, domain: string): boolean {
  const a = host.toLowerCase();
  const b = domain.toLowerCase().replace(/^\.+/, '');
  return b !== '' && (a === b || a.endsWith(`.${b}`));
}
