import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of spaces and content; the parts still to come are stand-ins. */
export const spacesComponents = joinEntries(
  // The news list of the drawer, and the article card the feed draws in its cards.
  lazyExports(() => import('./articles/Articles'), ['Articles']),
  lazyExports(() => import('./articles/ArticleItem'), ['ArticleItem']),
  lazyExports(() => import('./standIns'), ['Pages', 'PageContent']),
  // The launcher row and the file-kind icon other lists show.
  lazyExports(() => import('./appsDocs/AppsDocsItem'), ['AppsDocsItem']),
  lazyExports(() => import('./appsDocs/AppsDocsIcon'), ['AppsDocsIcon']),
  lazyExports(() => import('./appsDocs/AppsDocs'), ['AppsDocs']),
  // The space row of every vertical list of spaces, and the spaces landing with its tiles.
  lazyExports(() => import('./SpacesListItem'), ['SpacesListItem']),
  lazyExports(() => import('./landing/SpacesLanding'), ['SpacesLanding', 'SpacesWaitView']),
  lazyExports(() => import('./landing/CategoryItem'), ['CategoryItem']),
  lazyExports(() => import('./landing/categoryIcons'), ['categoryIcons']),
  lazyExports(() => import('./landing/navigateToSpaceList'), ['navigateToSpaceList']),
);
