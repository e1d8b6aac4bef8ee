import { keyedLookup } from '@/core/keyed/keyedLookup';
import { joinEntries, lazyExports, lazyExportsAs } from '@/core/shared/lazyExports';

/*
 * The widget kit's index: every member under one name space of its own, so the kit's `Button`,
 * `Text`, `TextInput`, `Modal`, `Checkbox`, `CommentsButton` and `VoteButtons` never shadow the
 * base kit's or the card's members of the same name. Each member loads its module at its first
 * read.
 */
export const kit = joinEntries(
  lazyExports(() => import('./AudienceVisibility'), ['AudienceVisibility']),
  lazyExports(() => import('./Avatar'), ['Avatar']),
  lazyExports(() => import('./BookmarkButton'), ['BookmarkButton']),
  lazyExports(() => import('./Button'), ['Button']),
  lazyExports(() => import('./Card'), ['Card']),
  lazyExports(() => import('./Checkbox'), ['Checkbox']),
  lazyExports(() => import('./CheckboxGroup'), ['CheckboxGroup']),
  lazyExports(() => import('./Chip'), ['Chip']),
  lazyExports(() => import('./CommentsButton'), ['CommentsButton']),
  lazyExports(() => import('./EditedIndicator'), ['EditedIndicator']),
  lazyExports(() => import('./ExpandableOverlay'), ['ExpandableOverlay']),
  lazyExports(() => import('./IconButton'), ['IconButton']),
  lazyExports(() => import('./LikeButton'), ['LikeButton']),
  lazyExports(() => import('./ListEmpty'), ['ListEmpty']),
  lazyExports(() => import('./ListEnd'), ['ListEnd']),
  lazyExports(() => import('./ListError'), ['ListError']),
  lazyExports(() => import('./Loader'), ['Loader']),
  lazyExports(() => import('./Modal'), ['Modal']),
  lazyExports(() => import('./NavigationButton'), ['NavigationButton']),
  lazyExports(() => import('./SegmentedControls'), ['SegmentedControls']),
  lazyExports(() => import('./ImageViewer'), ['ImageViewer']),
  lazyExports(() => import('./FeedImages'), ['FeedImages']),
  lazyExports(() => import('./Markdown'), ['Markdown']),
  lazyExports(() => import('./MentionsText'), ['MentionsText']),
  lazyExports(() => import('./ReportedReason'), ['ReportedReason']),
  lazyExports(() => import('./ShareButton'), ['ShareButton']),
  lazyExports(() => import('./TabIcon'), ['TabIcon']),
  lazyExports(() => import('./Tag'), ['Tag']),
  // The keyed text, from the keyed lookup's module (which the signed-in shell's loader brings).
  {
    get Text() {
      return keyedLookup.now().KeyedText;
    },
  },
  lazyExports(() => import('./TextButton'), ['TextButton']),
  lazyExports(() => import('./TextInput'), ['TextInput']),
  lazyExports(() => import('./VideoPlayer'), ['VideoPlayer']),
  lazyExports(() => import('./VoteButtons'), ['VoteButtons']),
  lazyExports(() => import('./WIP'), ['WIP']),
  // The composer's terms modal, which the kit offers under its own name.
  lazyExportsAs(() => import('@/composer'), { TermsAndConditionsModal: 'TermAndConditionsModal' }),
  // The composer's schedule modal, which the kit offers under the same name.
  lazyExports(() => import('@/composer'), ['SchedulePostModal']),
  // The composer's post preview, which the kit offers under the same name.
  lazyExports(() => import('@/composer'), ['PreviewPostModal']),
  lazyExports(() => import('./shoutoutIcon'), ['ShoutoutIcon', 'useShoutoutIcon']),
  // The files list of a content item, which the media subsystem draws for every screen.
  lazyExports(() => import('@/media'), ['AttachmentsList']),
);

export type WidgetKit = typeof kit;
