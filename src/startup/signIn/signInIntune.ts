import { Platform } from 'react-native';

import { schemeFor } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { plainHttpClient } from '@/platform/httpClient';
import { linkResolver } from '@/platform/linkResolver';
import { isAdoptableDomain, validateDomain } from './validateDomain';

const marker = 'intunelogin/';

/**
 * The managed-device sign-in: the device-management service signs the user in with the
 * directory, and the organisation's server exchanges that directory token for an access token,
 * stored for the next start. The directory token goes only to a host the central check accepted
 * (or the one already configured). Any failure clears `loggingIn` and reaches crash reporting
 * only.
 */
export async function signInIntune(link: string, os: string = Platform.OS): Promise<void> {
  try {
    if (shared.AppContext.loggedIn && (await shared.Intune.getActiveUser())) {
      shared.Alert.alert(
        shared.__('Managed Account Active'),
        shared.__(
          'Only one managed account may be signed in at a time. Please sign out first if you want to sign in as another managed user.',
        ),
        [{ text: shared.__('OK'), style: 'destructive' }],
      );
      return;
    }
    shared.AppContext.loggingIn = true;
    linkResolver.dismissBrowser();
    if (os === 'ios') await shared.sleep(100);
    const directoryToken = await shared.Intune.signIn();
    const at = link.indexOf(marker);
    const domain = at === -1 ? '' : link.slice(at + marker.length).replace(/[/?#].*$/, '');
    if (!isAdoptableDomain(domain)) throw new Error('The managed sign-in link names no host');
    await validateDomain(domain);
    if (Config.domain.toLowerCase() !== domain.toLowerCase()) {
      throw new Error('The managed sign-in domain was not accepted');
    }
    const { data } = await plainHttpClient.post<{ accessToken?: { access_token?: unknown } }>(
      `${schemeFor(Config.domain)}://${Config.domain}/api/mobile/exchangead`,
      {},
      {
        headers: { Authorization: `Bearer ${directoryToken}` },
        timeout: Config.requestTimeoutMs,
      },
    );
    const accessToken = data?.accessToken?.access_token;
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new Error('The exchange answered no access token');
    }
    await shared.setCredentials(accessToken);
    await shared.Intune.restartApp();
  } catch (error) {
    shared.AppContext.loggingIn = false;
    shared.captureException(error);
  }
}
