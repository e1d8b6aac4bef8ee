import type { SettingsDocument } from '../../../core/records/types';

/** The part of the organisation's settings record that the older screens read. */
export interface SettingsSlice {
  labels: NonNullable<SettingsDocument['labels']> | unknown[];
  use_us_spelling: boolean;
}

export const initialSettingsSlice = (): SettingsSlice => ({ labels: [], use_us_spelling: false });
