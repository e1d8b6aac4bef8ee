import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';

/** A space as a post carries it. */
export interface PostSpace {
  id?: unknown;
  name?: unknown;
  icon_url?: unknown;
}

/** The fields of a cached feed entry the post menus read. */
export interface PostEntry {
  id?: unknown;
  item_type?: unknown;
  item_id?: unknown;
  user_id?: unknown;
  pinned?: unknown;
  bookmarked?: unknown;
  global_audience?: unknown;
  spaces?: unknown;
  item?: { user_id?: unknown } & Record<string, unknown>;
}

export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The cached copy of a post, or a bare record when none is cached. Never throws. */
export function findPost(activityId: unknown): PostEntry {
  try {
    const found = shared.findActivity({ activityId }) as PostEntry | undefined;
    return found && typeof found === 'object' ? found : { item: {} };
  } catch {
    return { item: {} };
  }
}

/** The post's spaces that have an id, in the post's order. */
export function spacesOf(post: PostEntry): PostSpace[] {
  return Array.isArray(post.spaces)
    ? (post.spaces as unknown[]).filter(
        (space): space is PostSpace =>
          !!space && typeof space === 'object' && (space as PostSpace).id != null,
      )
    : [];
}

/** A list of space ids of the signed-in user's record. */
export function userSpaceIds(
  field: 'space_ids_user_is_admin_or_owner' | 'space_ids_user_is_admin_or_owner_or_moderator',
): unknown[] {
  const list = (shared.AppContext.data.user as Record<string, unknown> | undefined)?.[field];
  return Array.isArray(list) ? list : [];
}

export const inIds = (ids: readonly unknown[]) => (space: PostSpace) =>
  ids.some((id) => sameId(id, space.id));

/** The cached full record of a space, or nothing. */
export function cachedSpace(spaceId: unknown): Record<string, unknown> | undefined {
  if (spaceId === undefined || spaceId === null || spaceId === '') return undefined;
  try {
    const record = shared.getData<unknown>({
      api: `${joinPath('spaces', String(spaceId))}?info=1&counts=1`,
    });
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The server's space records carry the moderator flag under two names; either counts. */
export const moderatesSpace = (record: Record<string, unknown> | undefined) =>
  Boolean(record?.isModerator || record?.is_moderator);
