import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of spaces and content; the stand-ins until the rest is built. */
export const spacesComponents = joinEntries(
  lazyExports(
    () => import('./standIns'),
    ['Pages', 'PageContent', 'AppsDocsItem', 'AppsDocsIcon', 'ArticleItem'],
  ),
  // The space row of every vertical list of spaces, and the spaces landing with its tiles.
  lazyExports(() => import('./SpacesListItem'), ['SpacesListItem']),
  lazyExports(() => import('./landing/SpacesLanding'), ['SpacesLanding', 'SpacesWaitView']),
  lazyExports(() => import('./landing/CategoryItem'), ['CategoryItem']),
  lazyExports(() => import('./landing/categoryIcons'), ['categoryIcons']),
  lazyExports(() => import('./landing/navigateToSpaceList'), ['navigateToSpaceList']),
);
