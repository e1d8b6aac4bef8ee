import { phraseCatalogueLoaders } from '../../catalogues/phrases/phraseCatalogueLoaders';
import type { PhraseCatalogue, PhraseCatalogueLoader } from './types';

const loaders = new Map<string, PhraseCatalogueLoader>(Object.entries(phraseCatalogueLoaders));
const loaded = new Map<string, PhraseCatalogue | null>();

/** Adds or replaces the loader of one locale's catalogue; the next request loads it afresh. */
export function registerPhraseCatalogue(locale: string, loader: PhraseCatalogueLoader): void {
  loaders.set(locale, loader);
  loaded.delete(locale);
}

/**
 * The catalogue of `locale`, loaded on its first request and kept; nothing for a locale without
 * one. A catalogue that fails to load counts as missing, so the texts fall back to English.
 */
export function loadPhraseCatalogue(locale: string): PhraseCatalogue | undefined {
  if (!loaded.has(locale)) {
    const loader = loaders.get(locale);
    let catalogue: PhraseCatalogue | null = null;
    try {
      catalogue = loader ? loader() : null;
    } catch {
      catalogue = null;
    }
    loaded.set(locale, catalogue);
  }
  return loaded.get(locale) ?? undefined;
}
