/* eslint-disable @typescript-eslint/no-require-imports */
import type * as CheckPermissionsModule from '../gate/checkPermissions';
import type * as GetOrgSettingModule from '../gate/getOrgSetting';
import type * as GetUserDisplayNameModule from '../gate/getUserDisplayName';
import type * as IsEnabledModule from '../gate/isEnabled';
import type * as IsOpenableURLModule from '../gate/isOpenableURL';
import type * as IsValidURLModule from '../gate/isValidURL';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const gateEntries = {
  get isEnabled(): typeof IsEnabledModule.isEnabled {
    return (require('../gate/isEnabled') as typeof IsEnabledModule).isEnabled;
  },
  get getOrgSetting(): typeof GetOrgSettingModule.getOrgSetting {
    return (require('../gate/getOrgSetting') as typeof GetOrgSettingModule).getOrgSetting;
  },
  get getUserDisplayName(): typeof GetUserDisplayNameModule.getUserDisplayName {
    return (require('../gate/getUserDisplayName') as typeof GetUserDisplayNameModule)
      .getUserDisplayName;
  },
  get checkPermissions(): typeof CheckPermissionsModule.checkPermissions {
    return (require('../gate/checkPermissions') as typeof CheckPermissionsModule).checkPermissions;
  },
  get isValidURL(): typeof IsValidURLModule.isValidURL {
    return (require('../gate/isValidURL') as typeof IsValidURLModule).isValidURL;
  },
  /** The strict test for a value that is opened unchanged as a link. */
  get isOpenableURL(): typeof IsOpenableURLModule.isOpenableURL {
    return (require('../gate/isOpenableURL') as typeof IsOpenableURLModule).isOpenableURL;
  },
};
