import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of spaces and content; the parts still to come are stand-ins. */
export const spacesComponents = joinEntries(
  // The news list of the drawer, and the article card the feed draws in its cards.
  lazyExports(() => import('./articles/Articles'), ['Articles']),
  lazyExports(() => import('./articles/ArticleItem'), ['ArticleItem']),
  lazyExports(
    () => import('./standIns'),
    ['Pages', 'PageContent', 'AppsDocsItem', 'AppsDocsIcon', 'SpacesListItem'],
  ),
);
