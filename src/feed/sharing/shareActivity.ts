import { cachedList } from '@/core/responseCache/cachedList';
import { findCachedActivity } from '../sync/findActivity';

export { individualKey } from '../sync/feedCopies';

/** A space a post was posted to, as far as sharing reads it. */
export interface ShareSpace {
  id?: number | string;
  name?: string;
  private?: boolean | number | null;
  visibility?: string | null;
  enable_everyonesocial?: boolean | number | null;
  is_member?: boolean | number | null;
}

/** The first link of a post: a reshared post, a gallery album or an outside page. */
export interface ShareLink {
  reshare_type?: string | null;
  hyperlink?: { url?: string | null } | null;
}

/** The fields of a post's content that decide and carry a share. */
export interface ShareItem {
  type?: string;
  text?: string | null;
  html_content?: string | null;
  links?: ShareLink[] | null;
  relative_permalink?: string | null;
  es_content_id?: string | number | null;
  allow_social_sharing?: boolean | number | null;
  sharing_default_to_post_text?: boolean | number | null;
  sharing_default_text?: string | null;
  [field: string]: unknown;
}

/** A feed entry as sharing reads it. */
export interface ShareActivity {
  id?: number | string;
  type?: string;
  item_type?: string;
  item_id?: number | string;
  spaces?: ShareSpace[] | null;
  item?: ShareItem | null;
  [field: string]: unknown;
}

const sameId = (entry: unknown, wanted: string) => {
  const id = (entry as { id?: unknown } | null)?.id;
  return id !== undefined && id !== null && String(id) === wanted;
};

/** The post's copy in one cached list, or nothing. */
export function copyIn(key: string, activityId: unknown): ShareActivity | undefined {
  if (activityId === undefined || activityId === null) return undefined;
  const wanted = String(activityId);
  const found = cachedList<unknown>(key)?.find((entry) => sameId(entry, wanted));
  return found && typeof found === 'object' ? (found as ShareActivity) : undefined;
}

/**
 * The first cached copy of a post, as the feed finds it: the feed lists most recently updated
 * first, then the posts opened one by one. Nothing when no cache holds it, so a caller can tell
 * that from a post with an empty item.
 */
export const cachedActivity = (activityId: unknown): ShareActivity | undefined =>
  findCachedActivity({ activityId }) as ShareActivity | undefined;

/** The post's content record, empty when it has none. */
export const itemOf = (activity: ShareActivity | undefined): ShareItem =>
  activity?.item && typeof activity.item === 'object' ? activity.item : {};

/** The post's first link, when it has one. */
export const firstLinkOf = (item: ShareItem): ShareLink | undefined => {
  const first = Array.isArray(item.links) ? item.links[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
};

/** The address of the post's first link, when it has a non-empty one. */
export const firstLinkUrl = (item: ShareItem): string | undefined => {
  const url = firstLinkOf(item)?.hyperlink?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The post's spaces, empty when not given. */
export const spacesOf = (activity: ShareActivity | undefined): ShareSpace[] =>
  Array.isArray(activity?.spaces)
    ? activity.spaces.filter((s) => !!s && typeof s === 'object')
    : [];
