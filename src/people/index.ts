// The people subsystem's public entry. Its records live in core/records, where the resource
// store reads them too.
export type {
  BadgeRecord,
  GoalRecord,
  PersonRecord,
  PersonSummary,
  TeamRecord,
} from '../core/records/types';
export { isFilledValue, readCount } from './personFields';
export { peopleScreens, peopleSheets } from './screens';
export {
  customEmojiPrefix,
  emojiCharacter,
  reactionSymbol,
  type ReactionEmoji,
  type ReactionSymbol,
} from './reactionSymbol';
// The spotlight tab's page, the root of its stack.
export { Spotlight } from './spotlight/Spotlight';
// The directory's screens, the drawer's areas of people, teams and the org chart.
export { People } from './directory/People';
export { Teams } from './directory/Teams';
export { OrgChart } from './orgChart/OrgChart';
// The drawer's goals and badges.
export { Goals } from './goals/Goals';
export { Badges } from './badges/Badges';
// The "Say Hi" record and its readers, for the viewer sheet.
export {
  firstVideo,
  imageOf,
  imageSource,
  textOfRecord,
  type EmployeeSpotlightRecord,
} from './sayHi';
