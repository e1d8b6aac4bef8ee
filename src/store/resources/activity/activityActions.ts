import { BOOKMARK_TOGGLE } from '../../entryUpdates';
import { idSegment, segment } from '../../http/pathParts';
import { legacyApi } from '../../http/legacyApi';

/** A recorded share of a post's link: its shares count goes up by one. */
export const LINK_SHARED = 'LINK_SHARED';

type Id = number | string;

export const activityActions = {
  /** The server's new bookmark state of a feed entry, by the entry's (activity) id. */
  bookmarkToggle: (id: Id, status: boolean) => ({ type: BOOKMARK_TOGGLE, id, status }),
  /** A share of the link of the item `type`/`id` was recorded. */
  linkShared: (type: string, id: Id) => ({ type: LINK_SHARED, linkType: type, id }),
};

/** One post by its item type and item id, as the API answers it (an `Activity`). */
export const activityApi = {
  /** GET "activity/{type}/{id}", both encoded segments; fails with the HTTP error. */
  showFromPost: async <T = Record<string, unknown>>(accessToken: unknown, type: string, id: Id) =>
    legacyApi.get<T>(`activity/${segment(type)}/${segment(String(id))}`, accessToken),
};

/** The answer to a bookmark toggle, as the server sends it. */
export interface BookmarkAnswer {
  bookmarked?: unknown;
  activity_id?: unknown;
}

export const bookmarkApi = {
  /** Flips the bookmark of a feed entry: "bookmark/{item_type}/{activity id}". */
  store: async (accessToken: unknown, itemType: string, activityId: Id) =>
    legacyApi.post<BookmarkAnswer>(
      `bookmark/${segment(itemType)}/${idSegment(activityId)}`,
      accessToken,
      {},
    ),
};
