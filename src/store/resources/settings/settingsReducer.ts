/*
 * Copies two fields of the settings record into the store and returns to the empty slice on
 * logout.
 */
import type { SettingsDocument } from '../../../core/records/types';
import { LOGOUT_COMPLETE } from '../../actionTypes';
import type { StoreAction } from '../../types';
import { SETTINGS_FAILURE, SETTINGS_SUCCESS } from './settingsActions';
import { initialSettingsSlice, type SettingsSlice } from './settingsSlice';

export function settingsReducer(
  state: SettingsSlice = initialSettingsSlice(),
  action: StoreAction,
): SettingsSlice {
  switch (action.type) {
    case SETTINGS_SUCCESS: {
      const data = (action.data ?? {}) as SettingsDocument;
      return {
        labels: data.labels as SettingsSlice['labels'],
        use_us_spelling: data.use_us_spelling as boolean,
      };
    }
    // A failed refresh also discards good values from an earlier answer: the labels become an
    // empty array and the spelling flag false.
    case SETTINGS_FAILURE:
    case LOGOUT_COMPLETE:
      return initialSettingsSlice();
    default:
      return state;
  }
}
