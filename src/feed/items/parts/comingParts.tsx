import type { Activity, ActivityImage, ActivityLink, Comment } from '../Activity';
import type { VideoDescriptor } from '../getVideo';
import { cardPart } from '../cardPart';

/*
 * The card's parts still to come. Each holds its place in the card with the props it will be
 * handed and the props it redraws on, and draws nothing until its own component replaces the
 * `() => null` here.
 */

const nothing = () => null;

export interface ProfileDetailsProps {
  action?: Record<string, unknown>;
  profileUserName?: string;
}
export const ProfileDetails = cardPart<ProfileDetailsProps>('ProfileDetails', nothing, [
  {
    key: 'action',
    isUnchanged: (before, after) =>
      (before as { action_type?: unknown } | undefined)?.action_type ===
      (after as { action_type?: unknown } | undefined)?.action_type,
  },
  'profileUserName',
]);

export interface FeedItemImagesProps {
  activityId: number;
  images: ActivityImage[];
  liked?: boolean;
  preview?: boolean;
  fullWidthPreview?: boolean;
  isPostPreviewModal?: boolean;
}
export const FeedItemImages = cardPart<FeedItemImagesProps>('FeedItemImages', nothing, [
  { key: 'images', array: true },
  'activityId',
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

export interface ShoutoutOrWelcomeProps {
  type?: string;
  mentions: unknown[];
  preview?: boolean;
  itemId?: number;
}
/** Recipients count as unchanged while they name the same people and teams in the same order. */
const sameRecipients = (before: unknown, after: unknown) => {
  const ids = (list: unknown) =>
    (Array.isArray(list) ? (list as Record<string, { id?: unknown } | undefined>[]) : [])
      .map((entry) => `${String(entry?.user?.id)}/${String(entry?.term?.id)}`)
      .join(',');
  return (
    (Array.isArray(before) ? before.length : 0) === (Array.isArray(after) ? after.length : 0) &&
    ids(before) === ids(after)
  );
};
export const ShoutoutOrWelcome = cardPart<ShoutoutOrWelcomeProps>('ShoutoutOrWelcome', nothing, [
  'type',
  { key: 'mentions', isUnchanged: sameRecipients },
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
