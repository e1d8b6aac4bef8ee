import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of spaces and content; the parts still to come are stand-ins. */
export const spacesComponents = joinEntries(
  // The news list of the drawer, and the article card the feed draws in its cards.
  lazyExports(() => import('./articles/Articles'), ['Articles']),
  lazyExports(() => import('./articles/ArticleItem'), ['ArticleItem']),
  // A space's or the organisation's content pages: the loader and the page it draws.
  lazyExports(() => import('./pages/Pages'), ['Pages']),
  lazyExports(() => import('./pages/PageContent'), ['PageContent']),
  // The organisation's pages, the drawer's "Pages".
  lazyExports(() => import('./pages/GlobalPages'), ['GlobalPages']),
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
