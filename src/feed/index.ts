// The home feed's public entry: its screen, the feed keys, the smart feed, the viewability rules
// every feed list installs, the home list's reference, and the feed card with the records it draws.
export { MyFeed } from './MyFeed';
export { NavigatorStrip, getSpaceApi } from './strip';
export {
  getFeedApi,
  feedSpaceId,
  homeFeedKey,
  type FeedKeyArgs,
  type FeedMode,
} from './getFeedApi';
export { campaignRecordPath, commentsPath } from './feedPaths';
export { fetchFeedData, clearImportantFilter } from './smartFeed';
export { getViewabilityConfig } from './viewability';
export { getCurrentSpace, onHomePress } from './homeFeedNavigation';
export { feedListRef, scrollFeedToTop } from './feedListRef';
export { FeedPlaceholder } from './FeedPlaceholder';
export { FeedPinnedPosts } from './pinned/FeedPinnedPosts';
export { FeedCampaignBanner, CampaignFeedError, type CampaignRecord } from './FeedCampaignBanner';
export { FeedItem, type FeedItemProps } from './items/FeedItem';
export { VideoPlayerTable, videoPlayerKey, type RegisteredPlayer } from './items/VideoPlayerTable';
export type {
  Activity,
  ActivityFile,
  ActivityImage,
  ActivityItem,
  ActivityItemType,
  ActivityLink,
  ActivityPerson,
  ActivityPin,
  ActivitySpace,
  ActivityTerm,
  ActivityVideo,
  Comment,
  Poll,
  PollAnswer,
  PostAcknowledgement,
  PostReport,
  QuestionAnswer,
  Reaction,
} from './items/Activity';
// The item types and the author rule, and the card's video descriptor and answers as comments.
export { ActivityItemTypes, getCreator } from './items/Activity';
export { getVideo, type VideoDescriptor } from './items/getVideo';
export { mapAnswers, getAnswerAuthorName } from './items/mapAnswers';
// The home feed list and its batching, which the benchmark page of test builds draws beside a
// bare list of the same cards.
export { HomeFeedList, feedBatchSize, feedCardKey, feedListSettings } from './MyFeed';
export { useFirstBatchOnly } from './firstBatch';
// The post-sharing sheet, and the records and content widgets that
// cards and item screens of other subsystems draw.
export { SharePost } from './sharing/SharePost';
export type { ShareOption } from './sharing/getShareOptions';
export type { ShareActivity, ShareItem, ShareSpace } from './sharing/shareActivity';
export type { Classification } from './widgets/ClassificationsBadges';
export type { AudienceButtonsProps, AudienceEntry } from './widgets/AudienceButtons';
export { feedScreens, feedSheets } from './screens';
// One comment as every comment list draws it, and the params of the comment editors.
export {
  CommentItem,
  type CommentItemProps,
  type AddCommentParams,
  type EditCommentParams,
  type SpaceAddCommentParams,
} from './comments';
