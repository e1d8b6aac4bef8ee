// The server's records that several layers read (the user, organisation and settings, people,
// teams and goals, spaces, events, live streams, surveys, search hits) and the names the client
// reads in them.
export type { CurrentUser, ThemeVariant, UserTerm } from './CurrentUser';
export type { AccountEntry, StoredCredentials } from './AccountEntry';
export type { Organisation } from './Organisation';
export type { OrgSettings, OrgSettingValue } from './OrgSettings';
export type {
  CustomEmoji,
  DefaultEmoji,
  OrganisationLabel,
  SettingsDocument,
} from './SettingsDocument';
export { orgSettingNames, type OrgSettingName } from './orgSettingNames';
export { permissionNames, type PermissionName } from './permissionNames';
export { roleNames, type RoleName } from './roleNames';
export { userKeys, type UserKey } from './userKeys';
export { featureFlags, type CountryReviewFlag, type FeatureFlag } from './featureFlags';
export { initialFeedFilter, type FeedFilter } from './FeedFilter';
export type {
  CustomFieldValue,
  PersonProfile,
  PersonRecord,
  PersonSummary,
  ServerCount,
} from './PersonRecord';
export type { BadgeRecord } from './BadgeRecord';
export type { TeamRecord } from './TeamRecord';
export type { GoalRecord } from './GoalRecord';
export type { SpaceRecord } from './SpaceRecord';
export type {
  PageAnswer,
  PageGroupRecord,
  PageRecord,
  PageReportData,
  PageSummary,
} from './PageRecord';
export type { EventItem, EventSpace } from './EventItem';
export type { LivestreamListing } from './LivestreamListing';
export type {
  LivestreamChatMessage,
  LivestreamMember,
  LivestreamSession,
} from './LivestreamSession';
export type {
  SurveyAnswer,
  SurveyOption,
  SurveyQuestion,
  SurveyRecord,
  SurveyResponse,
} from './SurveyRecord';
export type { SearchHit } from './SearchHit';
export type { AnswerComment, AnswerRecord } from './AnswerRecord';
export type { PodcastEpisodeRecord, PodcastRecord } from './PodcastRecord';
export type {
  MediaFolderInfo,
  MediaFolderRecord,
  MediaImageRecord,
  MediaItemRecord,
  MediaVideoRecord,
} from './MediaRecord';
export type {
  ArticleRecord,
  ContentActivity,
  ContentClassification,
  ContentFile,
  ContentSpace,
  ContentTerm,
  DocumentRecord,
} from './ArticleRecord';
