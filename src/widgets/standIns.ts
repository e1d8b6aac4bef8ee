import { notBuiltYetComponent } from '@/core/shared/lazyExports';

/*
 * Stand-ins for the kit's members that later work brings: each says so when drawn. The kit
 * index points here; the real modules replace this one entry at a time.
 */
const subsystem = 'widget kit';

export const AttachmentsList = notBuiltYetComponent('AttachmentsList', subsystem);
export const AudienceVisibility = notBuiltYetComponent('AudienceVisibility', subsystem);
export const BookmarkButton = notBuiltYetComponent('BookmarkButton', subsystem);
export const CommentsButton = notBuiltYetComponent('CommentsButton', subsystem);
export const EditedIndicator = notBuiltYetComponent('EditedIndicator', subsystem);
export const ExpandableOverlay = notBuiltYetComponent('ExpandableOverlay', subsystem);
export const FeedImages = notBuiltYetComponent('FeedImages', subsystem);
export const ImageViewer = notBuiltYetComponent('ImageViewer', subsystem);
export const LikeButton = notBuiltYetComponent('LikeButton', subsystem);
export const Markdown = notBuiltYetComponent('Markdown', subsystem);
export const MentionsText = notBuiltYetComponent('MentionsText', subsystem);
export const PreviewPostModal = notBuiltYetComponent('PreviewPostModal', subsystem);
export const ReportedReason = notBuiltYetComponent('ReportedReason', subsystem);
export const ShareButton = notBuiltYetComponent('ShareButton', subsystem);
export const VideoPlayer = notBuiltYetComponent('VideoPlayer', subsystem);
export const VoteButtons = notBuiltYetComponent('VoteButtons', subsystem);
