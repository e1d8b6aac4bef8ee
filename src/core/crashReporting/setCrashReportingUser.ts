import { crashReporter } from '../../platform/services/crashReporter';
import type { CurrentUser } from '../records/types';

/** Tells crash reporting who the user is; called at every sign-in and with each new user record. */
export function setCrashReportingUser(user: CurrentUser | null | undefined): void {
  if (!user?.id) {
    crashReporter.setUser(null);
    return;
  }
  crashReporter.setUser({
    email: user.email,
    id: String(user.id),
    username: user.full_name,
    organisationId: user.organisation_id,
    organisationName: user.organisation?.name,
  });
}
