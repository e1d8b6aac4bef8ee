import { appAnalytics } from '../../platform/services/appAnalytics';
import { amplitude } from './Amplitude';
import { appAnalyticsName } from './appAnalyticsName';
import { withoutSecrets } from './withoutSecrets';

export interface LogEventOptions {
  name?: string;
  data?: Record<string, unknown>;
  /** Send this name at most once per app process, whatever its data. */
  logOnceOnly?: boolean;
  /** Send to product analytics; default true. */
  amplitude?: boolean;
  /** Send to app analytics; default true. */
  firebase?: boolean;
}

/** Names already sent with `logOnceOnly`; sign-out does not clear it. */
const sentOnce = new Set<string>();

/**
 * The one entry for named events: the plain English name goes to product analytics as it is,
 * and to app analytics under that service's name rules. Returns at once and never throws.
 */
export function logEvent({
  name,
  data,
  logOnceOnly,
  amplitude: toProduct = true,
  firebase: toApp = true,
}: LogEventOptions): void {
  if (!name) return;
  if (logOnceOnly) {
    if (sentOnce.has(name)) return;
    sentOnce.add(name);
  }
  try {
    const properties = data && withoutSecrets(data);
    if (toProduct) amplitude.logCleanedEvent(name, properties);
    if (toApp) appAnalytics.logEvent(appAnalyticsName(name), properties);
  } catch {
    // Analytics must never break the screen that reports it.
  }
}
