import { AppContext } from '../AppContext';
import type { OrgSettingName, OrgSettings } from '../records/types';

/**
 * One organisation setting of the cached user record, as stored (boolean, number or text);
 * nothing while there is no user record, organisation or settings.
 */
export function getOrgSetting<Name extends OrgSettingName>({
  setting,
}: {
  setting: Name;
}): OrgSettings[Name] | undefined {
  const settings = AppContext.data.user?.organisation?.settings;
  if (!settings || typeof settings !== 'object') return undefined;
  return settings[setting];
}
