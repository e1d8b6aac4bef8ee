// Item state of cached posts: every operation changes all cached copies of the post at once.
export { bookmark, bookmarked, bookmarksKey } from './bookmarks';
export { deleteItem, deletePathFor } from './deleteItem';
export { acknowledged, eventRsvpd, sharedOrUnsharedToSpace } from './itemUpdates';
export {
  currentFeedKey,
  pinned,
  pinnedKey,
  pinOwnerPath,
  unpinForAll,
  unpinFromMyFeed,
  unpinned,
} from './pins';
export { posted } from './posted';
export {
  questionAnsweredOrDeleted,
  questionAnswerUpdated,
  questionDeleted,
  questionUpdated,
  type AnswerRecord,
  type QuestionRecord,
} from './questions';
export { toggleSubscription, subscriptionsKey, type Subscription } from './subscriptions';
export { translate } from './translate';
export { vote, voted } from './votes';
