import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of the general utilities. Each loads its module on first read. */
export const utilsEntries = joinEntries(
  lazyExports(() => import('./sleep'), ['sleep', 'awaitTimeout']),
  lazyExports(() => import('./goBack'), ['goBack']),
  lazyExports(() => import('./getUserId'), ['getUserId']),
  lazyExports(() => import('./lockToPortrait'), ['lockToPortrait']),
  lazyExports(() => import('./hasConnection'), ['hasConnection']),
  // The toolkit's animation and keyboard services (`Keyboard.dismiss`).
  lazyExports(() => import('react-native'), ['Animated', 'Keyboard']),
  // Removing Markdown formatting from text.
  lazyExports(() => import('../../platform/markdownStripper'), ['removeMarkdown']),
);
