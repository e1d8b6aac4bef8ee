import type { PhraseCatalogueLoader } from '../../core/phrases/types';

/**
 * One loader per locale that has phrase tables, each loading its locale's catalogue file on
 * first use so that start-up reads one language, not fifty. An entry has the form
 *
 *   de: () => require('./de').deCatalogue,
 *
 * where `./de.ts` exports `{ appIcon, main }`: the three app-icon phrases and the main table.
 * A locale without an entry (among them "en", "ga" and every alias code) shows English.
 */
export const phraseCatalogueLoaders: Readonly<Record<string, PhraseCatalogueLoader>> = {};
