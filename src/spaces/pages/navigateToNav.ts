/*
 * Maps a page record onto the params of the `SpaceNavigationMenu` route, passing the tree fields
 * on as they are.
 */
import type { PageRecord } from '@/core/records/types';
import { shared } from '@/core/shared';

/**
 * Turns null into undefined; 0 and '' pass through unchanged.
 */
const orUndefined = <T>(value: T | null | undefined) => value ?? undefined;

/** Opens the page-tree sheet at this page. */
export function navigateToNav(page: PageRecord, isGlobal: boolean): void {
  shared.navigate('SpaceNavigationMenu', {
    space_id: orUndefined(page.space_id),
    children: page.children,
    siblings: page.siblings,
    parent: page.parent,
    root: page.root,
    slug: orUndefined(page.slug),
    isGlobal,
    page_group_id: orUndefined(page.page_group_id),
  });
}
