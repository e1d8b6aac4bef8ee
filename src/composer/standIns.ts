/*
 * Stand-ins for what the post composer subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */

// The six attachment previews, as the form needs them until their own work replaces them.
export {
  PostFormGoalPreview,
  PostFormImagesPreview,
  PostFormLinkPreview,
  PostFormPollPreview,
  PostFormShoutoutRecipientsPreview,
  PostFormVideoPreview,
} from './interim/previews';

// The people, teams and goal pickers, built: re-exported so the openers keep one import.
export {
  GoalPicker,
  type GoalPickerProps,
  PeopleList,
  type PeopleListProps,
  type PickerTeam,
  TeamsList,
  type TeamsListProps,
} from './pickers';

// The social-advocacy panel the composer menus show, until its own work replaces it.
export { SocialAdvocacy, type SocialAdvocacyProps } from './interim/SocialAdvocacy';
