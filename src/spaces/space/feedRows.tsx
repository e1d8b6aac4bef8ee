import type { ListRenderItemInfo } from 'react-native';

import { components, shared } from '@/core/shared';
import { recordRows } from '@/core/utils/records';
import type { Activity } from '@/feed';
import { spaceFeedPath, type SpaceId } from '../spacePaths';
import { FeedEmpty } from './FeedEmpty';

/** A feed page's entries that are records; anything else in the answer is left out. */
export const activitiesOf = recordRows;

/** One feed card of a space's list. */
export const renderCard = ({ item }: ListRenderItemInfo<Activity>) => {
  // React keeps `key` for itself: the card gets the activity's own key under another name.
  const { key: activityKey, ...fields } = item;
  return <components.FeedItem {...fields} activityKey={activityKey} />;
};

/**
 * The list props of a space's feed, wherever it is drawn: its cards, the space's own empty
 * footer in place of the list's empty view, and a pull that fetches the pinned posts again.
 */
export function spaceFeedProps(id: SpaceId) {
  return {
    api: spaceFeedPath(id),
    parseData: activitiesOf as never,
    renderItem: renderCard,
    emptyViewEnabled: false,
    AdditionalFooter: () => <FeedEmpty space={id} />,
    backgroundColor: 'whiteContrast',
    onPullRefresh: () =>
      void shared
        .get({ api: shared.getFeedApi({ space: id, mode: 'pinned' }), refresh: true })
        .catch(() => undefined),
  } as const;
}
