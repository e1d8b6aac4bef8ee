import { buildSettings } from '@/core/buildSettings';

/** One entry of the product's environment list. */
export interface DomainMapping {
  label: string;
  /** The environment's host, or the common end of its hosts when a sub-domain is asked for. */
  domain: string;
  promptSubDomain?: boolean;
  /** Put between the typed sub-domain and "." + `domain`. */
  subDomainSuffix?: string;
}

/** The environment list's address on the product's own host, also its cache key. */
export const domainMappingsUrl = (): string =>
  `${buildSettings.centralBaseUrl}mobile-mappings.json`;

/** The entries of a list answer that can be shown and used; anything else is left out. */
export function usableMappings(rows: unknown): DomainMapping[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is DomainMapping =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as DomainMapping).label === 'string' &&
      typeof (row as DomainMapping).domain === 'string' &&
      (row as DomainMapping).domain !== '',
  );
}

/** A typed sub-domain: DNS labels (a–z, 0–9, "-", not at either end) joined by ".". */
export function isSubDomain(text: string): boolean {
  const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
  return text.length <= 253 && new RegExp(`^${label}(?:\\.${label})*$`).test(text);
}

/** The host an entry and a typed sub-domain name. */
export const subDomainHost = (typed: string, mapping: DomainMapping): string =>
  `${typed}${mapping.subDomainSuffix ?? ''}.${mapping.domain}`;
