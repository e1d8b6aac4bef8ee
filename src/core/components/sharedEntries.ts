import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of the small shared components. Each loads its module on first read. */
export const componentEntries = joinEntries(
  lazyExports(() => import('./ChipLabel'), ['ChipLabel']),
  lazyExports(() => import('./GroupedAvatars'), ['GroupedAvatars']),
  lazyExports(() => import('./ProgressBar'), ['ProgressBar']),
  lazyExports(() => import('./SVGIcon'), ['SVGIcon']),
  lazyExports(() => import('./TextInput'), ['TextInput']),
  lazyExports(() => import('./Checkbox'), ['Checkbox']),
  // The client's own: the headers' back control and whether the keyboard is shown.
  lazyExports(() => import('./BackButton'), ['BackButton']),
  lazyExports(() => import('./useKeyboard'), ['useKeyboard']),
);
