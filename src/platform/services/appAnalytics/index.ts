import { localRecord } from '../localRecorder';

/** The app-analytics service: events under its own name rules, the user id, user properties. */
export interface AppAnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): void;
  setUserId(userId: string): void;
  setUserProperty(name: string, value: string): void;
}

export type AppAnalyticsCall =
  | { call: 'logEvent'; name: string; params?: Record<string, unknown> }
  | { call: 'setUserId'; userId: string }
  | { call: 'setUserProperty'; name: string; value: string };

/** Every call the local app-analytics service was given. */
export const appAnalyticsLog = localRecord<AppAnalyticsCall>('app analytics');

/**
 * The local app-analytics service. The vendor's SDK is native only (it cannot run on the web or
 * in tests), so this layer records the calls; a native adapter implements the same interface.
 */
export const appAnalytics: AppAnalyticsService = {
  logEvent: (name, params) => appAnalyticsLog.record({ call: 'logEvent', name, params }),
  setUserId: (userId) => appAnalyticsLog.record({ call: 'setUserId', userId }),
  setUserProperty: (name, value) =>
    appAnalyticsLog.record({ call: 'setUserProperty', name, value }),
};
