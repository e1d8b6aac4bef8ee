import { appAnalytics } from '../../platform/services/appAnalytics';
import { AppContext } from '../AppContext';
import type { CurrentUser } from '../records/types';
import { amplitude } from './Amplitude';

/**
 * The analytics step of the post-sign-in sequence: unless the organisation turns product
 * analytics off, app analytics learns the user and organisation, and product analytics is
 * started with the user's key and told who the user is.
 */
export function identifyForAnalytics(user: CurrentUser, deviceId?: string): void {
  // Not among the named settings the gate reads: only this step looks at it.
  const settings = (user.organisation?.settings ?? {}) as Record<string, unknown>;
  if (settings.disable_amplitude) return;
  const userId = String(user.id ?? '');
  const organisationId = user.organisation_id ?? user.organisation?.id;
  appAnalytics.setUserId(userId);
  appAnalytics.setUserProperty('organisationID', String(organisationId ?? ''));
  const key = user.amplitude_key;
  if (typeof key !== 'string' || key === '') return;
  amplitude.init(key, { deviceId });
  amplitude.setUserId(userId);
  amplitude.setUserProperties({ userID: userId, organisationID: organisationId });
  AppContext.amplitudeReady = true;
}
