import { Config } from '@/core/Config';
import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import { livestreamActions } from '@/store';

/** What the server says of a stream before the block opens it. */
export interface StreamCheck {
  isCohost?: unknown;
  isLive?: unknown;
  is_amazon_ivs?: unknown;
}

export const streamCheckPath = (id: number | string) => `${joinPath('livestreams', id)}?check=1`;

/**
 * Opens the modal on the stream. A co-host broadcasts, so never through the view-only player;
 * anyone else watches it as the check says it is played.
 */
function open(id: number | string, isCohost: boolean, check: StreamCheck): void {
  const store = Config.legacyReduxStore;
  if (!store) return;
  store.dispatch(
    isCohost
      ? livestreamActions.open(id, true)
      : livestreamActions.open(id, false, check.is_amazon_ivs === true),
  );
}

/**
 * Joins an event's live stream: a viewer at once, an invited co-host after asking how. A
 * failed or unreadable check opens nothing and says nothing, as the block's other requests do.
 */
export async function launchStream(id: number | string): Promise<void> {
  let check: unknown;
  try {
    check = await shared.legacyApi.get(streamCheckPath(id));
  } catch {
    return;
  }
  if (!check || typeof check !== 'object' || Array.isArray(check)) return;
  const answer = check as StreamCheck;
  if (answer.isCohost !== true) {
    open(id, false, answer);
    return;
  }
  const __ = shared.__;
  const join = { text: __('Join Livestream'), onPress: () => open(id, true, answer) };
  const cancel = { text: __('Cancel'), style: 'cancel' as const };
  if (answer.isLive === true) {
    showSystemAlert({
      title: __('Join Livestream'),
      message: __(
        'You have been invited to join this stream as a co-host. Do you want to join as a co-host or view this stream?',
      ),
      buttons: [
        join,
        { text: __('View Livestream'), onPress: () => open(id, false, answer) },
        cancel,
      ],
    });
    return;
  }
  showSystemAlert({
    title: __('Join Livestream'),
    message: __(
      'This stream is not live yet, but you have been invited to join as a co-host. Do you want to join?',
    ),
    buttons: [join, cancel],
  });
}
