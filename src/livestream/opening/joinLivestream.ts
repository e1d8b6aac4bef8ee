import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlertButton } from '@/platform/alert/types';
import { livestreamActions } from '@/store';
import { livestreamCheckPath } from '../controller/livestreamPaths';

/** The server's answer about one stream before it is opened. */
export interface LivestreamCheck {
  isEnded?: boolean;
  hasRecording?: boolean;
  isCohost?: boolean;
  isExternal?: boolean;
  isLive?: boolean;
  is_amazon_ivs?: boolean;
}

const isCheck = (answer: unknown): answer is LivestreamCheck =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/**
 * Opens an existing stream from outside the livestreams (a push message, a notification): an
 * ended stream goes to its recording or to a toast, an invited co-host is asked how to join,
 * anyone else watches. A failed or unreadable check says so and opens nothing.
 */
export async function joinLivestream(id: number): Promise<void> {
  const __ = shared.__;
  try {
    const check = await shared.get<unknown>({ api: livestreamCheckPath(id), refresh: true });
    // The cache hands a body it could not read as JSON on as text.
    if (!isCheck(check)) throw new Error('The stream check is no record');
    const open = (isCohost: boolean) => {
      const isAmazonIvs = !isCohost && check.is_amazon_ivs === true;
      Config.legacyReduxStore?.dispatch(livestreamActions.open(id, isCohost, isAmazonIvs));
    };
    if (check.isEnded === true) {
      if (check.hasRecording === true) shared.navigate('Comments', { type: 'livestream', id });
      else shared.showToast({ title: __('The live stream has now ended.') });
      return;
    }
    if (check.isCohost !== true) {
      open(false);
      return;
    }
    const join: SystemAlertButton = { text: __('Join Ruvere'), onPress: () => open(true) };
    const cancel: SystemAlertButton = { text: __('Cancel'), style: 'cancel' };
    showSystemAlert(
      check.isExternal === true
        ? {
            title: __('Join or View Ruvere'),
            message: __(
              'You have been invited to join this stream as a co-host. Do you want to join as a co-host?',
            ),
            buttons: [join, cancel],
          }
        : {
            title: __('Join or View Ruvere'),
            message: __(
              'You have been invited to join this stream as a co-host. Do you want to join as a co-host or view this stream?',
            ),
            buttons: [join, { text: __('View Ruvere'), onPress: () => open(false) }, cancel],
          },
    );
  } catch {
    shared.showToast({ title: __('Unable to navigate to livestream.'), error: true });
  }
}
