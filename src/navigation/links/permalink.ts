import { joinPath } from '@/core/paths';
import type { SearchHit } from '@/core/records/SearchHit';

export type { SearchHit };

/** Where a search hit leads: an in-app path or outside address, or a stored file, and its icon flags. */
export interface PermalinkTarget {
  url?: string;
  folder?: boolean;
  isArticle?: boolean;
  isSpaceDocument?: boolean;
  filename?: string;
  fileId?: string;
}

const commentableTypes = new Set([
  'update',
  'event',
  'kudos',
  'anniversary',
  'welcome',
  'tweet',
  'article',
  'document',
  'livestream',
]);

/** Path prefixes of the hit types whose path is the prefix and the hit's id. */
const byId: Record<string, readonly string[]> = {
  Article: ['news'],
  Anniversary: ['comments', 'anniversary'],
  Birthday: ['comments', 'anniversary'],
  Document: ['documents'],
  Event: ['events'],
  Goal: ['goals'],
  Value: ['goals'],
  People: ['directory', 'people'],
  Team: ['directory', 'teams'],
  Update: ['comments', 'update'],
  Welcome: ['comments', 'welcome'],
  Podcast: ['news', 'podcasts'],
  Livestream: ['comments', 'livestream'],
};

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

function appsOrDocsTarget(hit: SearchHit, id: string | number): PermalinkTarget {
  const { data = {} } = hit;
  if (data.sub_type === 'ExternalLinkGroup') {
    return { folder: true, url: joinPath(hit.type === 'Apps' ? 'apps' : 'docs', id) };
  }
  if (data.sub_type !== 'ExternalLink') return { url: '' };
  if (present(data.article?.id)) return { isArticle: true, url: joinPath('news', data.article.id) };
  if (hit.type === 'Docs' && hit.space && present(data.document_id)) {
    return { isSpaceDocument: true, url: joinPath('documents', data.document_id) };
  }
  const file = data.files?.[0];
  if (file) return { filename: file.original_filename, fileId: file.hash_id };
  if (data.url) return { url: data.url };
  return { url: '' };
}

function targetOf(hit: SearchHit): PermalinkTarget {
  const { type = '', id, data = {} } = hit;
  if (type === 'Answer' || type === 'Question' || type === 'Shoutout') {
    return { url: data.permalink ?? '' };
  }
  if (type === 'Comment') {
    const kind = data.commentable_type ?? '';
    if (!commentableTypes.has(kind) || !present(data.commentable?.id)) return { url: '' };
    return { url: joinPath('comments', kind, data.commentable.id) };
  }
  if (type === 'Page') {
    const slug = data.slug ?? '';
    if (present(data.page_group_id)) return { url: joinPath('pages', data.page_group_id, slug) };
    return { url: joinPath('spaces', data.space?.id ?? '', 'pages', slug) };
  }
  if (!present(id)) return { url: '' };
  const prefix = Object.hasOwn(byId, type) ? byId[type] : undefined;
  if (prefix) return { url: joinPath(...prefix, id) };
  if (type === 'Space') {
    return { url: joinPath('spaces', id, hit.found_in === 'useful_links' ? 'links' : 'feed') };
  }
  if (type === 'Apps' || type === 'Docs') return appsOrDocsTarget(hit, id);
  return { url: '' };
}

/**
 * The target of a search hit: the in-app path (without a leading "/") of its screen, an outside
 * address, or a stored file. Ids and slugs go in as encoded segments. A hit of a kind no screen
 * shows, or one missing what its path needs, leads nowhere (an empty `url`). Never throws.
 */
export function permalink(hit: SearchHit): PermalinkTarget {
  try {
    return targetOf(hit);
  } catch {
    return { url: '' };
  }
}
