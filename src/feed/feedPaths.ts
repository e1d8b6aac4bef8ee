import { joinPath, param } from '@/core/paths';

const commentsKey = /^activity\/([^/?]+)\/comments$/;

/** The cache key and path of a post's comments; with a page, that page's request path. */
export function commentsPath(postId: string | number, page?: number): string {
  const path = joinPath('activity', postId, 'comments');
  return page === undefined ? path : `${path}?${param('page', page)}`;
}

/** The post id of a comments key made by `commentsPath`, or nothing for any other key. */
export function postIdOfCommentsPath(key: string): string | undefined {
  const match = commentsKey.exec(key);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}

/** The key of the campaign record the campaign band names: the id is one encoded segment. */
export function campaignRecordPath(campaignId: string | number): string {
  return `${joinPath('campaigns', campaignId)}?feed=true`;
}

/** The count of a post's comments: "activity/{id}/comments/count". */
export function commentsCountPath(postId: string | number): string {
  return joinPath('activity', postId, 'comments', 'count');
}

/** Where a like or reaction on an item is toggled: "likes/{type}/{id}". */
export function likesPath(itemType: string, itemId: string | number): string {
  return joinPath('likes', itemType, itemId);
}

/** Where a comment or reply on an item is posted: "comments/{type}/{id}". */
export function newCommentPath(itemType: string, itemId: string | number): string {
  return joinPath('comments', itemType, itemId);
}

/** One comment, for its edit and its deletion: "comments/{id}". */
export function commentPath(commentId: string | number): string {
  return joinPath('comments', commentId);
}
