import { joinPath, PathPartError } from '@/core/paths';
import { groupPageSearchPath, spacePageSearchPath } from '../sheetPaths';

/** A page as a page record carries it in its tree fields. */
export interface PageEntry {
  id?: number | string;
  title?: string | null;
  slug?: string | null;
  space_id?: number | string | null;
  page_group_id?: number | string | null;
  children?: readonly PageEntry[] | null;
}

/** Where the page being read sits, as the page view hands it to the menu. */
export interface SpaceNavigationMenuParams {
  space_id?: number | string;
  isGlobal?: boolean;
  page_group_id?: number | string;
  /** The slug of the page being read. */
  slug?: string;
  root?: PageEntry | null;
  parent?: PageEntry | null;
  siblings?: readonly PageEntry[] | null;
  children?: readonly PageEntry[] | null;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Builds a path from outside parts, or nothing when a part cannot stand as a segment. */
function pathOf(build: () => string): string | undefined {
  try {
    return build();
  } catch (error) {
    if (error instanceof PathPartError) return undefined;
    throw error;
  }
}

/**
 * The in-app path of a page, from the entry's own space or group and slug (the menu's own as a
 * fallback): a space's page or a page of a global group.
 */
export function pageLink(entry: PageEntry, params: SpaceNavigationMenuParams): string | undefined {
  const slug = entry.slug;
  if (!present(slug)) return undefined;
  if (params.isGlobal) {
    const group = present(entry.page_group_id) ? entry.page_group_id : params.page_group_id;
    if (!present(group)) return undefined;
    return pathOf(() => `${joinPath('pages', group, slug)}?include_content`);
  }
  const space = present(entry.space_id) ? entry.space_id : params.space_id;
  if (!present(space)) return undefined;
  return pathOf(() => `${joinPath('spaces', space, 'pages', slug)}?include_content`);
}

/** The path the menu searches: the space's pages, or the global group's. */
export function pageSearchPath(params: SpaceNavigationMenuParams): string | undefined {
  if (params.isGlobal) {
    const group = params.page_group_id;
    return present(group) ? pathOf(() => groupPageSearchPath(group)) : undefined;
  }
  const space = params.space_id;
  return present(space) ? pathOf(() => spacePageSearchPath(space)) : undefined;
}

/** An entry that can be drawn: one with a title. */
export const hasTitle = (entry: unknown): entry is PageEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as PageEntry).title === 'string' &&
  (entry as PageEntry).title !== '';

/** The entries of a tree field that can be drawn; anything that is not a list has none. */
export const drawable = (list: unknown): PageEntry[] =>
  Array.isArray(list) ? list.filter(hasTitle) : [];
