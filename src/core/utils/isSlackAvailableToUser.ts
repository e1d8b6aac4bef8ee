import type { CurrentUser, SettingsDocument } from '../records/types';
import { shared } from '../shared';

interface CustomFieldEntry {
  custom_field_id?: unknown;
  value?: unknown;
}

const isEntry = (value: unknown): value is CustomFieldEntry =>
  typeof value === 'object' && value !== null;

/**
 * Whether the Slack features are open to the signed-in user. An organisation may name a
 * custom field that shuts them off: a user whose value of that field reads "TRUE" in any case
 * goes without; every other user, and every user while no field is named, has them. Without
 * arguments the cached settings and the cached user's custom fields are read.
 */
export function isSlackAvailableToUser(
  settings?: Pick<SettingsDocument, 'limit_slack_access_custom_field'> | null,
  customFields?: readonly unknown[] | null,
): boolean {
  const usedSettings = settings ?? shared.getData<SettingsDocument>({ api: 'settings' });
  const fields = customFields ?? shared.getData<CurrentUser>({ api: 'user' })?.customFields;
  const restricting = usedSettings?.limit_slack_access_custom_field;
  if (restricting === undefined || restricting === null || restricting === '') return true;
  if (!Array.isArray(fields)) return true;
  const field = fields.find((entry) => isEntry(entry) && entry.custom_field_id === restricting);
  const value = isEntry(field) ? field.value : undefined;
  return !(typeof value === 'string' && value.toUpperCase() === 'TRUE');
}
