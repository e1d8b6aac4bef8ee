import type { ListRenderItemInfo } from 'react-native';

import { components } from '@/core/shared';
import type { Activity } from '@/feed';
import { recordRows } from '@/core/utils/records';

/** A feed page's entries that are records; anything else in the answer is left out. */
export const activitiesOf = recordRows;

/** One feed card of a space's list. */
export const renderCard = ({ item }: ListRenderItemInfo<Activity>) => {
  // React keeps `key` for itself: the card gets the activity's own key under another name.
  const { key: activityKey, ...fields } = item;
  return <components.FeedItem {...fields} activityKey={activityKey} />;
};
