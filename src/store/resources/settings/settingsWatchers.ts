/*
 * Runs the settings request and turns its outcome into a success or failure action.
 */
import type { SettingsDocument } from '../../../core/records/types';
import { shared } from '../../../core/shared';
import { latestWins, type RequestWorker } from '../../workers/requestWorker';
import { SETTINGS_REQUEST, settingsActions, type SettingsRequest } from './settingsActions';
import { settingsApi } from './settingsApi';

const settings: RequestWorker<SettingsRequest, SettingsDocument> = {
  type: SETTINGS_REQUEST,
  form: 'resultOrError',
  // With `useExistingData` the record is read from the cache and no request goes out, so the
  // signal matters just for the fetch. Either way the result goes on to `succeed`.
  run: ({ accessToken, useExistingData }, signal) =>
    useExistingData
      ? (shared.getData<SettingsDocument>({ api: 'settings' }) as SettingsDocument)
      : settingsApi.index(accessToken, { signal }),
  succeed: (data) => settingsActions.success(data),
  fail: (error) => settingsActions.failure(error),
};

/** The settings request is a read: latest wins. */
export const settingsWatchers = [latestWins(settings)];
