import { showSystemAlert } from '../../platform/alert';
import { otaUpdates } from '../../platform/services/otaUpdates';
import { AppContext } from '../AppContext';
import { shared } from '../shared';
import { goBack } from '../utils/goBack';

function goBackInRootNavigation(): void {
  try {
    goBack();
  } catch {
    // With no screen to go back to the app simply goes on.
  }
}

/**
 * The last-resort alert for an error that escaped the app's logic. It names the signed-in user so
 * support can find the report, and lets the user go on, go back or restart; the app goes on
 * whatever they choose.
 */
export function globalErrorAlert(): void {
  const __ = shared.__;
  const userId = AppContext.data.user?.id;
  const message = __(
    'We are working to solve this issue for you. In the meantime you can try continue, go back or restart the app.',
  );
  showSystemAlert({
    title: __('Sorry, something went wrong'),
    message: `${message}\n\n User: ${userId ?? '-'}`,
    buttons: [
      { text: __('Continue') },
      { text: __('Go Back'), onPress: goBackInRootNavigation },
      { text: __('Restart'), onPress: () => otaUpdates.restart() },
    ],
  });
}
