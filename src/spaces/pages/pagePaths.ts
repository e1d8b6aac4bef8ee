import { joinPath, segment } from '@/core/paths';
import { spaceIdOf } from '../spacePaths';

/** Where a page is read from: the organisation's page group, or a space. */
export interface PageSource {
  isGlobal: boolean;
  /** The page group's `id` (read when `isGlobal`). */
  groupId?: unknown;
  /** The space's `id` (read otherwise). */
  spaceId?: unknown;
  /** The page's slug; absent for the first page of the group or space. */
  slug?: unknown;
}

/** A source that names no page: nothing is asked for and the empty page is shown. */
export const noPage = null;

/** A slug as a link or a record carries it; an empty one means "the first page". */
function slugOf(slug: unknown): string | undefined | typeof noPage {
  if (slug === undefined || slug === null || slug === '') return undefined;
  if (typeof slug === 'number' && Number.isFinite(slug)) return String(slug);
  if (typeof slug !== 'string' || slug === '.' || slug === '..') return noPage;
  return slug;
}

/**
 * The API path of a page with its content: pages/{group}[/{slug}] or
 * spaces/{space}/pages[/{slug}], then "?include_content=true". Ids enter only as digits and the
 * slug as one encoded segment; a source that cannot name a page gives `noPage`.
 */
export function pageApiPath({ isGlobal, groupId, spaceId, slug }: PageSource): string | null {
  const owner = spaceIdOf(isGlobal ? groupId : spaceId);
  const page = slugOf(slug);
  if (owner === undefined || page === noPage) return noPage;
  const base = isGlobal ? joinPath('pages', owner) : joinPath('spaces', owner, 'pages');
  return `${page === undefined ? base : `${base}/${segment(page)}`}?include_content=true`;
}
