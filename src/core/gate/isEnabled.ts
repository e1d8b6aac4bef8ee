import { AppContext } from '../AppContext';
import { Config } from '../Config';
import type { OrgSettingName, PermissionName } from '../records/types';
import type { GateOptions } from './GateOptions';

/** Enforced only for users whose posting roles apply. */
const postingPermissions: readonly PermissionName[] = ['create comments', 'create posts'];

/** Integrations the organisation can switch off on mobile alone. */
const googleIntegrations: readonly OrgSettingName[] = [
  'enable_google_drive',
  'enable_gmail',
  'enable_google_calendar',
];

const hasEntry = (list: unknown, entry: string): boolean =>
  Array.isArray(list) && list.includes(entry);

/**
 * The single gate for every optional feature. It reads the cached user record at call time, so
 * an observing screen redraws when a new record arrives. On and off follow the value's truth: a
 * setting that is absent, false, 0, null or "" is off. The tests run in a fixed order and the
 * first that decides ends the call.
 */
export function isEnabled(options: GateOptions = {}): boolean {
  const { perm, role, opt, disabledOpt, internalOnly, userKey, noDelegation, feature } = options;
  const user = AppContext.data.user;
  const settings = user?.organisation?.settings;
  // The placeholder user before sign-in and after sign-out has no settings: everything is closed.
  if (!settings || typeof settings !== 'object') return false;
  const isOn = (name: OrgSettingName): boolean => !!settings[name];

  if (internalOnly && user.is_external) return false;
  const permission =
    perm && postingPermissions.includes(perm) && !user.apply_posting_roles ? undefined : perm;
  if (permission && !hasEntry(user.allPermissions, permission)) return false;
  if (role && !hasEntry(user.allRoles, role)) return false;
  if (!disabledOpt && opt && !isOn(opt)) return false;
  if (disabledOpt && isOn(disabledOpt)) return false;
  if (opt === 'enable_mobile_local_auth' && isOn('enable_mobile_intune')) return false;
  if (opt && googleIntegrations.includes(opt) && isOn('disable_google_integrations_mobile')) {
    return false;
  }
  if (userKey && !user[userKey]) return false;
  if (noDelegation && Config.delegatedUser) return false;
  if (feature === 'enable-glimmet' && settings.web_app_version === 'glimmet') return true;
  if (feature && !user.feature_flags?.[feature]) return false;
  return true;
}
