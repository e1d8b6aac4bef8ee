import { lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of spaces and content: stand-ins until they are built. */
export const spacesComponents = lazyExports(
  () => import('./standIns'),
  ['Pages', 'PageContent', 'AppsDocsItem', 'AppsDocsIcon', 'ArticleItem', 'SpacesListItem'],
);
