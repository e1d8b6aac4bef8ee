import { shared } from '@/core/shared';
import type { StreamIconName } from '@/ui';
import { cachedActivity, spacesOf } from './shareActivity';
import {
  reshare,
  reshareLinkedIn,
  shareExternally,
  shareToSpace,
  socialShare,
} from './shareActions';
import {
  isExternalShareEnabled,
  isReshareEnabled,
  isReshareLinkedInEnabled,
  isSocialShareEnabled,
  isSpaceShareEnabled,
} from './shareGates';

/** One way of sharing a post: its row in the sheet, its gate and its action. */
export interface ShareOption {
  title: string;
  subTitle: string;
  /** Asked each time the list is built. */
  enabled: () => boolean;
  /** Bound to the post. */
  onPress: () => unknown;
  streamIcon: StreamIconName;
}

/**
 * The ways the post can be shared now, in the sheet's order. A post that no cache holds has
 * nothing to share from, so it offers none.
 */
export function getShareOptions({ activityId }: { activityId: unknown }): ShareOption[] {
  const activity = cachedActivity(activityId);
  if (!activity) return [];
  const __ = shared.__;
  const spaces = spacesOf(activity);
  const type = activity.item_type;
  const options: ShareOption[] = [
    {
      title: __('Reshare Post'),
      subTitle: __('Embed in a new post'),
      enabled: () => isReshareEnabled(spaces),
      onPress: () => reshare(activityId),
      streamIcon: 'forward',
    },
    {
      title: __('Share To Space'),
      subTitle: __('Share with another space'),
      enabled: () => isSpaceShareEnabled({ spaces, type }),
      onPress: () => shareToSpace(activityId),
      streamIcon: 'space',
    },
    {
      title: __('Reshare on LinkedIn'),
      subTitle: __('Reshare this LinkedIn post'),
      enabled: () => isReshareLinkedInEnabled({ activityId }),
      onPress: () => reshareLinkedIn(activityId),
      streamIcon: 'linkedIn',
    },
    {
      title: __('Social Advocacy'),
      subTitle: __('Share on social media'),
      enabled: () => isSocialShareEnabled({ activityId }),
      onPress: () => socialShare(activityId),
      streamIcon: 'share',
    },
    {
      title: __('Share Externally'),
      subTitle: __('Share outside the app'),
      enabled: () => isExternalShareEnabled({ activityId }),
      onPress: () => shareExternally(activityId),
      streamIcon: 'share',
    },
  ];
  return options.filter((option) => option.enabled());
}

/** Whether the post has any way to be shared: the card's Share button shows only then. */
export const canShare = (activityId: unknown) => getShareOptions({ activityId }).length > 0;

/**
 * The Share button's press: nothing to offer does nothing, one way runs at once, several open
 * the sheet that lists them.
 */
export function share(activityId: unknown): void {
  const options = getShareOptions({ activityId });
  if (options.length === 0) return;
  if (options.length === 1) {
    void Promise.resolve(options[0].onPress()).catch(shared.captureException);
    return;
  }
  shared.navigate('SharePost', { activityId });
}
