import { getAppVersion } from '../../platform/appVersion';
import { crashReporter } from '../../platform/services/crashReporter';
import { otaUpdates } from '../../platform/services/otaUpdates';
import { uncaughtErrors } from '../../platform/services/uncaughtErrors';
import { appIdFor, runningPlatform } from './crashReportingPlatform';
import { globalErrorAlert } from './globalErrorAlert';
import { scrubReportFor } from './scrubReport';

/** The crash-reporting DSN, a build setting; builds without one report only locally. */
const dsn = process.env.EXPO_PUBLIC_HALVORA_CRASH_DSN || undefined;

let setup: Promise<void> | undefined;

/** The version text of an over-the-air update: app id, the update's app version and its label. */
export function updateVersionText(os: string, appVersion: string, label: string): string | null {
  const appId = appIdFor(os);
  return appId ? `${appId}-${appVersion}-codepush:${label}` : null;
}

async function run(): Promise<void> {
  const os = runningPlatform();
  const version = getAppVersion();
  // The alert comes first; the reporter chains to it, so it records the error and the alert shows.
  uncaughtErrors.setHandler(() => {
    try {
      globalErrorAlert();
    } catch {
      // The alert is the last resort: a failure to show it must not raise another error.
    }
  });
  crashReporter.init({
    release: `${os}@${version}`,
    dist: '1',
    dsn,
    beforeSend: scrubReportFor(os),
  });
  const update = await otaUpdates.getRunningUpdate();
  if (!update) return;
  const text = updateVersionText(os, update.appVersion, update.label);
  if (text) crashReporter.setVersion(text);
}

/**
 * Starts crash reporting once per process: the uncaught-error alert, the reporter, then the
 * running update's version text. Completes after the update lookup; callers do not wait.
 */
export function setupCrashReporting(): Promise<void> {
  setup ??= run().catch(() => {
    // Without an update lookup reports carry only the release and dist.
  });
  return setup;
}
