import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/** Shared-index entries of the feed: the custom labels, and the sync of cached posts the response cache runs after every `get`. Each loads its module on first read. */
export const feedEntries = joinEntries(
  lazyExports(() => import('./customLabels'), ['CustomLabels', 'setCustomLabels']),
  lazyExports(() => import('./syncDataIfNeeded'), ['syncDataIfNeeded']),
);
