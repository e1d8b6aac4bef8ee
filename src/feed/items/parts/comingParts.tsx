import type {
  Activity,
  ActivityFile,
  ActivityLink,
  Comment,
  PostAcknowledgement,
} from '../Activity';
import type { VideoDescriptor } from '../getVideo';
import { cardPart } from '../cardPart';

/*
 * The card's parts still to come. Each holds its place in the card with the props it will be
 * handed and the props it redraws on, and draws nothing until its own component replaces the
 * `() => null` here.
 */

const nothing = () => null;

export interface FeedItemReportsProps {
  activityId: number;
  reportedCommentsCount?: number;
  reportedPostCount?: number;
  preview?: boolean;
}
export const FeedItemReports = cardPart<FeedItemReportsProps>('FeedItemReports', nothing, [
  'activityId',
  'reportedCommentsCount',
  'reportedPostCount',
]);

export interface FeedItemLivestreamProps {
  type?: string;
  title?: string;
  description?: string;
  likesCount?: number;
  commentsCount?: number;
}
export const FeedItemLivestream = cardPart<FeedItemLivestreamProps>('FeedItemLivestream', nothing, [
  'type',
  'title',
  'description',
  'likesCount',
  'commentsCount',
]);

export interface FeedItemVideoProps extends Partial<VideoDescriptor> {
  activityId: number;
  limited: boolean;
  liked?: boolean;
  preview?: boolean;
  analyticsProps: { contentType?: string; contentId?: number };
  fullWidthPreview?: boolean;
  type?: string;
  captions?: unknown[];
  itemId?: number;
  videoWidth?: number;
}
export const FeedItemVideo = cardPart<FeedItemVideoProps>('FeedItemVideo', nothing, [
  'activityId',
  'limited',
  'preview',
  'mp4_url',
  'hls_url',
  'id',
  'et_job_id',
  'et_status',
  'subtitles',
]);

export interface FeedItemPollProps {
  activityId: number;
  id?: number;
  user_id?: number;
  voted?: boolean;
  answers?: unknown[];
  translatedText?: string;
  [field: string]: unknown;
}
/** Answers count as unchanged while they are as many, with the same votes, in the same order. */
const sameVotes = (before: unknown, after: unknown) => {
  const a = Array.isArray(before) ? (before as Record<string, unknown>[]) : [];
  const b = Array.isArray(after) ? (after as Record<string, unknown>[]) : [];
  return (
    a.length === b.length &&
    a.every(
      (answer, i) =>
        answer?.poll_responses_count === b[i]?.poll_responses_count &&
        answer?.voted === b[i]?.voted,
    )
  );
};
export const FeedItemPoll = cardPart<FeedItemPollProps>('FeedItemPoll', nothing, [
  'id',
  'user_id',
  'voted',
  'translatedText',
  { key: 'answers', isUnchanged: sameVotes },
]);

export interface FeedItemLinksProps {
  links: ActivityLink[];
  small: boolean;
  itemId?: number;
  type?: string;
  reshareType?: string;
  preview?: boolean;
}
export const FeedItemLinks = cardPart<FeedItemLinksProps>('FeedItemLinks', nothing, [
  { key: 'links', array: true },
  'type',
  'itemId',
  'small',
  'preview',
]);

export interface FeedItemFilesProps {
  files?: ActivityFile[];
}
export const FeedItemFiles = cardPart<FeedItemFilesProps>('FeedItemFiles', nothing, [
  { key: 'files', array: true },
]);

export interface AcknowledgementProps {
  acknowledgementEnabled?: boolean;
  acknowledgement?: PostAcknowledgement;
  spaces: Activity['spaces'];
  pinned?: Activity['pinned'];
  preview?: boolean;
  activityId: number;
}
export const Acknowledgement = cardPart<AcknowledgementProps>('Acknowledgement', nothing, [
  'activityId',
  'acknowledgementEnabled',
  'acknowledgement',
  { key: 'spaces', array: true },
  { key: 'pinned', array: true },
  'preview',
]);

export interface SocialAdvocacyBannerProps {
  activityId: number;
  spaces: Activity['spaces'];
  esContentId?: string;
  allowSocialSharing?: boolean | number;
}
export const SocialAdvocacyBanner = cardPart<SocialAdvocacyBannerProps>(
  'SocialAdvocacyBanner',
  nothing,
  ['activityId', { key: 'spaces', array: true }, 'esContentId', 'allowSocialSharing'],
);

export interface FeedItemCommentProps {
  activityId: number;
  comments: Comment[];
  showComment: boolean;
  type?: string;
  preview?: boolean;
}
/** Not memoised: the first comment follows its card's every drawing. */
export const FeedItemComment = cardPart<FeedItemCommentProps>('FeedItemComment', nothing, null);
