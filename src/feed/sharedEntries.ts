import { joinEntries, lazyExports, lazyExportsAs } from '../core/shared/lazyExports';

/** Shared-index entries of the feed: the custom labels, and the sync of cached posts the response cache runs after every `get`. Each loads its module on first read. */
export const feedEntries = joinEntries(
  lazyExports(() => import('./customLabels'), ['CustomLabels', 'setCustomLabels']),
  lazyExports(() => import('./syncDataIfNeeded'), ['syncDataIfNeeded']),
  // The feed keys, the smart home feed, and what other feed lists and the tabs call.
  lazyExports(() => import('./getFeedApi'), ['getFeedApi']),
  lazyExports(() => import('./smartFeed'), ['fetchFeedData']),
  lazyExports(() => import('./homeFeedLoading'), ['askHomeFeedAtSignIn']),
  lazyExports(() => import('./viewability'), ['getViewabilityConfig']),
  lazyExports(() => import('./homeFeedNavigation'), ['getCurrentSpace', 'onHomePress']),
  lazyExports(() => import('./feedListRef'), ['feedListRef', 'scrollFeedToTop']),
  lazyExports(() => import('./items/VideoPlayerTable'), ['VideoPlayerTable']),
  // Feed synchronisation: every cached copy of a post changes at once on a like or a comment.
  lazyExports(() => import('./sync/feedCopies'), ['updateAllFeeds']),
  lazyExports(() => import('./sync/findActivity'), ['findActivity']),
  lazyExports(() => import('./sync/like'), ['like', 'liked', 'updateReactions']),
  lazyExports(
    () => import('./sync/comments'),
    [
      'commentAdded',
      'replyAdded',
      'prepareLocalCommentData',
      'updateCommentById',
      'commentDeleted',
      'refreshCommentsCount',
      'syncRecentComment',
    ],
  ),
  lazyExports(() => import('./sync/addComment'), ['addComment', 'onCommentPostError']),
  lazyExports(() => import('./sync/editComment'), ['editComment', 'deleteComment']),
  // Post sharing: the Share button's press and the ways it offers, each behind its gate, and
  // the organisation's tenant at the advocacy service, which the widget kit's share opens too.
  lazyExports(() => import('./sharing/getShareOptions'), ['share', 'getShareOptions', 'canShare']),
  lazyExports(
    () => import('./sharing/shareGates'),
    [
      'isReshareLinkedInEnabled',
      'isSocialShareEnabled',
      'isExternalShareEnabled',
      'advocacyTenant',
    ],
  ),
  // Item state of cached posts: bookmarks, pins, deletion, replies, votes, translation, shares,
  // subscriptions and question posts, each applied to every cached copy.
  lazyExports(
    () => import('./itemState'),
    [
      'bookmark',
      'bookmarked',
      'pinned',
      'unpinFromMyFeed',
      'unpinForAll',
      'deleteItem',
      'posted',
      'eventRsvpd',
      'acknowledged',
      'vote',
      'voted',
      'sharedOrUnsharedToSpace',
      'toggleSubscription',
      'questionAnsweredOrDeleted',
      'questionAnswerUpdated',
      'questionUpdated',
      'questionDeleted',
    ],
  ),
  // The index's `translate` is the keyed message lookup; a post's translation has its own name.
  lazyExportsAs(() => import('./itemState'), { translateActivity: 'translate' }),
);

/**
 * Component-index entries of the home feed and the feed items. The custom labels are built; the
 * rest are stand-ins until their subsystems are.
 */
export const feedComponents = joinEntries(
  lazyExports(() => import('./customLabels'), ['CustomLabels', 'setCustomLabels']),
  lazyExports(() => import('./items/FeedItem'), ['FeedItem']),
  lazyExports(() => import('./FeedPlaceholder'), ['FeedPlaceholder']),
  // The share gates the post footer reads, and the content widgets of cards and item screens.
  lazyExports(() => import('./sharing/shareGates'), ['isReshareEnabled', 'isSpaceShareEnabled']),
  lazyExports(() => import('./widgets/getCreatorFromItem'), ['getCreatorFromItem']),
  lazyExports(() => import('./widgets/shouldShowAnalytics'), ['shouldShowAnalytics']),
  lazyExports(() => import('./widgets/ClassificationsBadges'), ['ClassificationsBadges']),
  lazyExports(() => import('./widgets/AudienceButtons'), ['AudienceButtons']),
  // The sheet of route "PinMenu", which the navigation shell's sheet table opens.
  lazyExports(() => import('./pinMenu/PinMenu'), ['PinMenu']),
  // The reaction chips of a post, and the footer bar of article, event and document pages.
  lazyExports(() => import('./items/footer/ReactionButton'), ['ReactionButton']),
  lazyExports(() => import('./items/footer/ReactionsList'), ['ReactionsList']),
  lazyExports(() => import('./items/footer/ReactionBar'), ['ReactionBar']),
  // The acknowledgement bar under an article as under its card.
  lazyExports(() => import('./items/parts/Acknowledgement'), ['Acknowledgement']),
  // The standalone like and comment counts of any cached record, such as an article.
  lazyExports(() => import('./items/buttons/LikesButton'), ['LikesButton']),
  lazyExports(() => import('./items/buttons/CommentsButton'), ['CommentsButton']),
  // An embedded tweet, and a link classified as embeddable drawn inline (the composer's preview).
  lazyExports(() => import('./items/links/Tweet'), ['Tweet']),
  lazyExports(() => import('./items/links/Embed'), ['Embed']),
  lazyExports(
    () => import('./standIns'),
    ['SpacesShareButton', 'AnalyticsButton', 'MaybeAnalyticsButton', 'FlatListWithTracking'],
  ),
);
