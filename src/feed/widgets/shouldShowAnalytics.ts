import { shared } from '@/core/shared';
import { getCreatorFromItem, type ContentPerson, type ContentRecord } from './getCreatorFromItem';

/** The content types that have content analytics. */
export const analyticsContentTypes: readonly string[] = [
  'anniversary',
  'article',
  'event',
  'kudos',
  'update',
  'welcome',
  'document',
];

export interface ShouldShowAnalyticsArgs {
  type: string | undefined;
  creatorFromProps?: ContentPerson | null;
  item: ContentRecord | null | undefined;
  spaces?: { id?: number | string }[] | null;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Whether the signed-in user may open the content's analytics: the organisation shows them, the
 * type has them, and the user made the content, runs one of its spaces, or may see all.
 */
export function shouldShowAnalytics({
  type,
  creatorFromProps,
  item,
  spaces,
}: ShouldShowAnalyticsArgs): boolean {
  if (!shared.isEnabled({ opt: 'enable_viewing_content_analytics' })) return false;
  if (!type || !analyticsContentTypes.includes(type)) return false;
  const user = shared.AppContext.data.user;
  const creator = creatorFromProps ?? getCreatorFromItem(item);
  const ownContent = !!creator && !!user && sameId(creator.id, user.id);
  const owned = Array.isArray(user?.space_ids_user_is_admin_or_owner)
    ? user.space_ids_user_is_admin_or_owner
    : [];
  const list = Array.isArray(spaces) ? spaces : [];
  const spaceRight =
    list.length > 0 &&
    (shared.isEnabled({ perm: 'space analytics' }) ||
      list.some((space) => owned.some((id) => sameId(id, space?.id))));
  return ownContent || spaceRight || shared.isEnabled({ perm: 'view content analytics' });
}
