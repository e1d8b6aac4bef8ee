/*
 * Fetches the settings record; the options carry the watcher's signal, which can cancel the
 * request.
 */
import type { SettingsDocument } from '../../../core/records/types';
import { call, type CallOptions } from '../../http/call';

export const settingsApi = {
  index: (accessToken?: unknown, options?: CallOptions) =>
    call<SettingsDocument>('/api/settings', 'GET', accessToken, undefined, options),
};
