// The attachment previews the form draws under the post text, and the link cards they share.
export { LargeCard } from './LargeCard';
export {
  PostFormGoalPreview,
  PostFormPollPreview,
  PostFormShoutoutRecipientsPreview,
} from './PostFormChips';
export { PostFormImagesPreview } from './PostFormImagesPreview';
export { PostFormLinkPreview } from './PostFormLinkPreview';
export { PostFormVideoPreview } from './PostFormVideoPreview';
export { SmallCard, type SmallCardProps } from './SmallCard';
export { SocialAdvocacy, type SocialAdvocacyProps } from './SocialAdvocacy';
