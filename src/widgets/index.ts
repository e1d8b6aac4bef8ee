// The widget kit's public entry: the kit index, the props of its members for callers that
// type what they pass, and the space-sharing explanation the audience pickers place beside
// their count of chosen spaces.
export { kit, type WidgetKit } from './kit';
export { LimitSpaceSharesExplanation } from './LimitSpaceSharesExplanation';
export type { AudienceVisibilityProps } from './AudienceVisibility';
export type { BookmarkButtonProps } from './BookmarkButton';
export type { CommentsButtonProps } from './CommentsButton';
export type { EditedIndicatorProps } from './EditedIndicator';
export type { ExpandableOverlayProps } from './ExpandableOverlay';
export type { FeedImagesProps } from './FeedImages';
export type { MarkdownProps } from './Markdown';
export type { MentionsTextProps } from './MentionsText';
export type { ReportedReasonProps } from './ReportedReason';
export type { LikeButtonHandle, LikeButtonProps } from './LikeButton';
export type { ShareButtonProps, ShareItem } from './ShareButton';
export type { SharesModalProps } from './SharesModal';
export type { VoteButtonsProps } from './VoteButtons';
export type { AvatarProps } from './Avatar';
export type { ButtonProps } from './Button';
export type { CheckboxGroupProps, CheckboxOption } from './CheckboxGroup';
export type { ModalProps } from './Modal';
export type { LikesModalProps } from './LikesModal';
export type { LikeCreator, LikeRecord } from './likesList';
export type { SegmentedControlsProps } from './SegmentedControls';
