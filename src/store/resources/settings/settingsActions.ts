/*
 * Names and builds the three settings actions: the watcher acts on the request, and the reducer on
 * the outcome.
 */
import type { SettingsDocument } from '../../../core/records/types';
import type { RequestCallback, RequestError, RequestFields } from '../../types';

export const SETTINGS_REQUEST = 'SETTINGS_REQUEST';
export const SETTINGS_SUCCESS = 'SETTINGS_SUCCESS';
export const SETTINGS_FAILURE = 'SETTINGS_FAILURE';

export interface SettingsRequest extends RequestFields {
  type: typeof SETTINGS_REQUEST;
  /** Take the record the response cache holds under "settings" instead of fetching it. */
  useExistingData?: boolean;
  [field: string]: unknown;
}

export const settingsActions = {
  // The cache flag comes last, so asking for the cached record means filling the two places before
  // it, if only with undefined.
  request: (
    accessToken?: string | null,
    callback?: RequestCallback,
    useExistingData?: boolean,
  ): SettingsRequest => ({ type: SETTINGS_REQUEST, accessToken, callback, useExistingData }),
  success: (data: SettingsDocument) => ({ type: SETTINGS_SUCCESS, data }),
  failure: (err: RequestError) => ({ type: SETTINGS_FAILURE, err }),
};
