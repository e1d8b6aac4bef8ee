import { buildSettings } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { getAppVersion } from '@/platform/appVersion';
import { plainHttpClient } from '@/platform/httpClient';
import { isBelowVersion } from './isBelowVersion';

/** The product's central mobile configuration record. */
export interface MobileConfig {
  /** "major.minor" or "major.minor.patch". */
  minVersion?: unknown;
}

/** The central record, or nothing when it cannot be had or is not a record. */
async function readMobileConfig(): Promise<MobileConfig | undefined> {
  try {
    // The central service is not the organisation, even where a local build serves both from
    // one host: the request goes through the client that never holds the access token, and
    // says so with an empty `Authorization`.
    const { data } = await plainHttpClient.get<unknown>(
      `${buildSettings.centralBaseUrl}mobile-config.json`,
      {
        headers: { Authorization: '', 'Cache-Control': 'no-cache' },
        timeout: Config.requestTimeoutMs,
      },
    );
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as MobileConfig)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Compares the installed version with the product's central minimum and the organisation's own
 * minimum, and raises `appStoreUpdateRequired` when it is below either (the upgrade notice then
 * opens). A managed device may switch the check off before anything is asked; the
 * organisation may switch it off, but only once the central record has been asked for. A
 * record that cannot be had or read ends the check with no flag.
 */
export async function minVersionCheck(): Promise<void> {
  const managed = await shared.getMdmConfig();
  if (managed?.disableVersionCheck) return;
  const mobileConfig = await readMobileConfig();
  if (!mobileConfig) return;
  if (shared.getOrgSetting({ setting: 'mobile_disable_min_version_check' })) return;
  const installed = getAppVersion();
  const orgMinimum = shared.getOrgSetting({ setting: 'mobile_min_version' });
  if (isBelowVersion(mobileConfig.minVersion, installed) || isBelowVersion(orgMinimum, installed)) {
    shared.AppContext.appStoreUpdateRequired = true;
  }
}
