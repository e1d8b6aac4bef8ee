import type { CurrentUser } from '../records/types';
import { analytics } from './analytics';
import { contentAnalyticsConfigFor } from './contentAnalyticsConfigFor';

/** Configures the content analytics client from a user record; each new record (also after an account switch) replaces the last. */
export function configureContentAnalytics(user: CurrentUser): void {
  analytics.updateConfig(contentAnalyticsConfigFor(user));
}
