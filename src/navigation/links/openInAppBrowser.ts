import { shared } from '@/core/shared';
import { inAppBrowser } from '@/platform/inAppBrowser';

/** The bar colour while nobody is signed in. */
const signedOutColor = '#21054A';

/**
 * Shows a web page in the in-app browser, its bars in the signed-in organisation's navigation
 * colour (else its primary colour), white controls, listed among recent apps on Android.
 */
export function openInAppBrowser(link: string, modal: boolean): Promise<void> {
  const organisation = shared.AppContext.data.user?.organisation;
  const toolbarColor = shared.AppContext.loggedIn
    ? organisation?.navbar_color || organisation?.primary_color || signedOutColor
    : signedOutColor;
  return inAppBrowser.open(link, {
    toolbarColor,
    controlsColor: '#FFF',
    modal,
    showInRecents: true,
  });
}

/** Whether the device can show the in-app browser. */
export function inAppBrowserAvailable(): Promise<boolean> {
  return inAppBrowser.isAvailable();
}
