import { SERVER_TIMEZONE } from '@/core/dates/dateConstants';
import { readDateIn } from '@/core/dates/readDateIn';
import type { CurrentUser } from '@/core/records/types';
import { getAppVersion } from '@/platform/appVersion';
import { npsSurvey } from '@/platform/npsSurvey';
import type { NpsSurveyProperties } from '@/platform/npsSurvey/types';
import { startStep } from '../setup/startStep';
import { isAppStoreExperimentEnabled } from './isAppStoreExperimentEnabled';
import { migrateAppStoreExperimentSetting } from './migrateAppStoreExperimentSetting';

/** A server date as seconds since 1970 (read in the server's zone when it has none); or nothing. */
function secondsOf(date: unknown): number | undefined {
  const read = readDateIn(SERVER_TIMEZONE, date);
  return read ? Math.floor(read.getTime() / 1000) : undefined;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function surveyProperties(user: CurrentUser, roles: readonly string[]): NpsSurveyProperties {
  const organisation = user.organisation ?? {};
  const properties: NpsSurveyProperties = {
    halvora_user_id: user.id ?? '',
    organisation_id: organisation.id ?? '',
    user_has_admin_role_in_organisation: roles.includes('admin') ? 'true' : 'false',
    whitelabel_name: text(organisation.name).replace(/'/g, ''),
    app_version: getAppVersion(),
  };
  const started = secondsOf(organisation.created_at);
  if (started !== undefined) properties.organisation_start_date = started;
  return properties;
}

/**
 * Configures the organisation's NPS survey for the user and asks to show it, after every fetch
 * of the user record. Not for external users, users still in onboarding, or users who may be
 * asked for a store review instead; only where the organisation has the survey integration. A
 * record without the organisation's settings or the user's roles ends it quietly.
 */
export function setupNpsSurvey(user: CurrentUser): void {
  startStep(migrateAppStoreExperimentSetting);
  if (!user || user.is_external || !user.isOnboarded || isAppStoreExperimentEnabled()) return;
  const settings = user.organisation?.settings;
  if (!settings || typeof settings !== 'object' || !settings.enable_wootric_integration) return;
  if (!Array.isArray(user.allRoles)) return;
  npsSurvey.configureWithClientID(text(user.wootric_client_id), text(user.wootric_key));
  npsSurvey.setEndUserEmail(text(user.id));
  npsSurvey.setEndUserProperties(surveyProperties(user, user.allRoles));
  const createdAt = secondsOf(user.created_at);
  if (createdAt !== undefined) npsSurvey.setEndUserCreatedAt(createdAt);
  npsSurvey.setCustomLanguage(user.locale ? user.locale.toUpperCase() : 'EN');
  npsSurvey.showSurvey();
}
