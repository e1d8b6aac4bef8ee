/*
 * Turns one user record into the user-dependent settings of the content analytics client, which
 * `configureContentAnalytics` then applies. Missing parts of the record do not fail: they fall
 * back to disabled tracking, an empty address, id 0 or an empty list.
 */
import type { CurrentUser, OrgSettings } from '../records/types';
import type { ContentAnalyticsConfig } from './contentAnalyticsTypes';

interface CustomFieldValue {
  custom_field_id?: unknown;
  value?: unknown;
}

/**
 * Nothing is converted: an id held as the text '12' becomes undefined, not 12.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The user-dependent part of the content analytics configuration, taken from one user record:
 * the organisation's tracking switch, the user's firehose, ids, terms and the one custom field
 * the organisation names.
 */
export function contentAnalyticsConfigFor(
  user: CurrentUser,
): Pick<
  ContentAnalyticsConfig,
  | 'enabled'
  | 'baseUrl'
  | 'firehosePrefix'
  | 'userId'
  | 'organisationId'
  | 'userTerms'
  | 'customFieldValue'
> {
  const settings: OrgSettings = user.organisation?.settings ?? {};
  const fieldId = settings.content_analytics_custom_field_id;
  const customFields = Array.isArray(user.customFields)
    ? (user.customFields as (CustomFieldValue | null)[])
    : [];
  // Both ids are compared as text, so a setting of '7' finds a field with id 7. A setting of 0
  // still counts as set, null entries are skipped, and the first match wins.
  const field =
    fieldId === undefined || fieldId === null || fieldId === ''
      ? undefined
      : customFields.find((entry) => entry && String(entry.custom_field_id) === String(fieldId));
  return {
    enabled: Boolean(settings.enable_analytics_tracking),
    baseUrl: user.analytics?.firehose_base_url ?? '',
    firehosePrefix: user.analytics?.firehose_prefix || undefined,
    userId: user.id ?? 0,
    organisationId: user.organisation_id ?? 0,
    userTerms: (Array.isArray(user.terms) ? user.terms : []).map((term) => ({
      id: idOf(term?.id),
      taxonomy_id: idOf(term?.taxonomy?.id),
    })),
    customFieldValue: field?.value,
  };
}
