// The server's user, organisation and settings records and the names the client reads in them.
export type { CurrentUser, UserTerm } from './CurrentUser';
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
