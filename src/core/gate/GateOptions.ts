import type {
  FeatureFlag,
  OrgSettingName,
  PermissionName,
  RoleName,
  UserKey,
} from '../records/types';

/** The conditions of one feature gate; every field is optional and an empty record opens it. */
export interface GateOptions {
  /** A permission the user must hold ("create posts" and "create comments" only under posting roles). */
  perm?: PermissionName;
  /** A role the user must hold. */
  role?: RoleName;
  /** An organisation setting that must be on; ignored when `disabledOpt` is given. */
  opt?: OrgSettingName;
  /** An organisation setting that must be off. */
  disabledOpt?: OrgSettingName;
  /** Closed to external users. */
  internalOnly?: boolean;
  /** A field of the user record that must be on. */
  userKey?: UserKey;
  /** Closed while the client acts for a delegated user. */
  noDelegation?: boolean;
  /** A feature flag of the user that must be on. */
  feature?: FeatureFlag;
}
