import { phraseCatalogueLoaders } from '../../catalogues/phrases/phraseCatalogueLoaders';
import { noteStartChunks } from '../../platform/chunkPreload';
import type { PhraseCatalogue, PhraseCatalogueLoader } from './types';

type Loaded = PhraseCatalogue | null;

const loaders = new Map<string, PhraseCatalogueLoader>(Object.entries(phraseCatalogueLoaders));
/** Catalogues whose load has ended; null when it failed or gave no tables. */
const loaded = new Map<string, Loaded>();
/** Loads under way, so that two requests for one locale load its files once. */
const pending = new Map<string, Promise<Loaded>>();

const isTable = (table: unknown): boolean => typeof table === 'object' && table !== null;

/** A loader's answer as a catalogue; anything without both tables counts as missing. */
function asCatalogue(answer: unknown): Loaded {
  const value =
    isTable(answer) && 'default' in (answer as object)
      ? (answer as { default: unknown }).default
      : answer;
  if (!isTable(value)) return null;
  const { appIcon, main } = value as Partial<PhraseCatalogue>;
  return isTable(appIcon) && isTable(main) ? (value as PhraseCatalogue) : null;
}

/** Adds or replaces the loader of one locale's catalogue; the next request loads it afresh. */
export function registerPhraseCatalogue(locale: string, loader: PhraseCatalogueLoader): void {
  loaders.set(locale, loader);
  loaded.delete(locale);
  pending.delete(locale);
}

/** Whether `locale` has phrase tables at all, loaded or not. */
export function hasPhraseCatalogue(locale: string): boolean {
  return loaders.has(locale);
}

/** Runs the loader of `locale` once; a loader that answers at once is done when this returns. */
function start(locale: string): void {
  if (loaded.has(locale) || pending.has(locale)) return;
  const loader = loaders.get(locale);
  let answer: ReturnType<PhraseCatalogueLoader> | undefined;
  try {
    answer = loader && noteStartChunks(loader);
  } catch {
    answer = undefined;
  }
  if (!(answer instanceof Promise)) {
    loaded.set(locale, asCatalogue(answer));
    return;
  }
  const loading = answer.then(asCatalogue, () => null);
  pending.set(locale, loading);
  void loading.then((catalogue) => {
    // A loader registered meanwhile has replaced this one.
    if (pending.get(locale) !== loading) return;
    pending.delete(locale);
    loaded.set(locale, catalogue);
  });
}

/**
 * The catalogue of `locale` if it is in memory; nothing for a locale without one, or whose
 * tables are still on their way. The first request starts the load; a catalogue that fails to
 * load counts as missing, so the texts fall back to English.
 */
export function peekPhraseCatalogue(locale: string): PhraseCatalogue | undefined {
  start(locale);
  return loaded.get(locale) ?? undefined;
}

/** Whether the tables of `locale` are still on their way. */
export function isPhraseCatalogueLoading(locale: string): boolean {
  start(locale);
  return pending.has(locale);
}

/**
 * Loads the catalogue of `locale`, each locale's files once, and gives it when it is in memory
 * (nothing for a locale without tables, or whose files failed to load). After this, every
 * lookup in that locale is synchronous.
 */
export async function loadPhraseCatalogue(locale: string): Promise<PhraseCatalogue | undefined> {
  start(locale);
  const loading = pending.get(locale);
  const catalogue = loading ? await loading : loaded.get(locale);
  return catalogue ?? undefined;
}
