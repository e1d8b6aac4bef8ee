import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of the general utilities. Each loads its module on first read. */
export const utilsEntries = joinEntries(
  lazyExports(() => import('./sleep'), ['sleep', 'awaitTimeout']),
  lazyExports(() => import('./goBack'), ['goBack']),
  // Removing Markdown formatting from text.
  lazyExports(() => import('../../platform/markdownStripper'), ['removeMarkdown']),
);
