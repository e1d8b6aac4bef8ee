// The post composer's public entry: the routes it registers, the post form with its parts, and
// the mention inputs.
export { composerScreens, composerSheets } from './screens';
export { PostForm, type PostFormProps } from './form/PostForm';
export {
  CreatePost,
  createInitialValues,
  type CreatePostInitialValues,
  type CreatePostProps,
} from './entries/CreatePost';
export { EditPost, editValues, type EditPostProps } from './entries/EditPost';
export { PostComposer } from './entries/PostComposer';
export { postsApi, previewApi } from './entries/postsApi';
export { type PostParams, PostScreen } from './entries/PostScreen';
export { ShareExtensionRoot } from './shareExtension/ShareExtensionRoot';
export { setupShareExtension } from './shareExtension/setupShareExtension';
export {
  AskQuestionButton,
  ClassificationsButton,
  EditPollButton,
  GiveAShoutoutButton,
  LinkToAGoalButton,
  SchedulePostButton,
  SelectAudienceButton,
  UploadAFileButton,
} from './buttons/FooterButtons';
export { PrimaryActionButton } from './buttons/PrimaryActionButton';
export { PreviewPostButton } from './buttons/PreviewPostButton';
export { PostFormMenus } from './menus/PostFormMenus';
export { PreviewPostModal, type PreviewPostModalProps } from './preview/PreviewPostModal';
export { PostFormContext, usePostForm, type PostFormContextValue } from './form/PostFormContext';
export { PostFormHeader } from './form/PostFormHeader';
export { PostFormFooter } from './form/PostFormFooter';
export { PostFormErrors } from './form/PostFormErrors';
export { KudosWithTooltip } from './form/KudosWithTooltip';
export {
  type ComposerPost,
  type Hyperlink,
  type PostImageEntry,
  type PostPayload,
  type PostVideoEntry,
  postFormDefaultInitialValues,
  PostFormMenu,
  PostFormMode,
  PostFormStatus,
  PostType,
} from './form/postTypes';
export { AudienceModal, type AudienceModalProps, postAfterClose } from './audience/AudienceModal';
export type { AudienceKind } from './audience/audienceRules';
export {
  ClassificationsPicker,
  type ClassificationsPickerProps,
} from './classifications/ClassificationsPicker';
export type { PickerClassification } from './classifications/choice';
export { SelectList, type SelectListProps } from './spaces/SelectList';
export type { SelectSpacesParams } from './spaces/SelectSpacesScreens';
export type { PickerSpace } from './spaces/spaceRules';
export {
  TermAndConditionsModal,
  type TermAndConditionsModalProps,
} from './terms/TermAndConditionsModal';
export {
  cancelResetDelayMs,
  SchedulePostModal,
  type SchedulePostModalProps,
} from './schedule/SchedulePostModal';
export { Form as PollForm, type PollFormProps } from './poll/Form';
export { defaultPoll } from './poll/pollOptions';
export {
  offersTeams,
  Recipients,
  recipientsSelectedEvent,
  type RecipientsProps,
} from './recipients/Recipients';
export { Header as RecipientsHeader } from './pickers/Header';
export { normalisePostPayload } from './payload/normalisePostPayload';
export { PostFormFileStatus } from './payload/fileStatus';
export { validatePost, type PostValidation } from './payload/validatePost';
export type { PayloadFile } from './payload/postPayload';
export {
  PeopleList,
  type PeopleListProps,
  GoalPicker,
  type GoalPickerProps,
  TeamsList,
  type PickerTeam,
  type TeamsListProps,
} from './standIns';
// The attachment previews under the post text, the link cards and the social-sharing modal.
export {
  LargeCard,
  PostFormGoalPreview,
  PostFormImagesPreview,
  PostFormLinkPreview,
  PostFormPollPreview,
  PostFormShoutoutRecipientsPreview,
  PostFormVideoPreview,
  SmallCard,
  type SmallCardProps,
  SocialAdvocacy,
  type SocialAdvocacyProps,
} from './previews';
// The mention inputs: the post text field, the comment field, the suggestion panel and its row.
export {
  CommentInput,
  type CommentInputProps,
  hideMentions,
  Input,
  type InputProps,
  ListItem as MentionListItem,
  type ListItemProps as MentionListItemProps,
  type MentionSegment,
  Mentions,
  type MentionsProps,
  type MentionSuggestion,
  type MentionToken,
  mentionsClick,
  readMentionTokens,
  showMentions,
  writeMentionToken,
} from './inputs';
// The text-entry controller of the plain text screens (comments, reports, answers).
export {
  type EntryNavigation,
  type EntryValue,
  type HandOverFlags,
  type HeldImage,
  type ItemImage,
  type MentionPart,
  type TextWithFiles,
  type UseInputOptions,
  type UseInputResult,
} from './textEntry';
// Which links show inline, the player frame a video link becomes, and a tweet's embed markup.
export {
  getEmbedFromContent,
  getEmbedUrl,
  LINK_TYPES,
  playerFrameHtml,
  playerUrlFor,
  renderFluidIFrameHtml,
  type EmbedInfo,
  type LinkType,
  type PostEmbedId,
} from './embeds/embedRecogniser';
export { fetchTweetHtml, useTweetEmbed, type TweetEmbedState } from './embeds/tweetEmbed';
