import type { ListRenderItemInfo } from 'react-native';

import { components } from '@/core/shared';
import type { Activity } from '@/feed';

/** A feed page's entries that are records; anything else in the answer is left out. */
export const activitiesOf = (rows: unknown) =>
  Array.isArray(rows) ? rows.filter((row) => row !== null && typeof row === 'object') : [];

/** One feed card of a space's list. */
export const renderCard = ({ item }: ListRenderItemInfo<Activity>) => {
  // React keeps `key` for itself: the card gets the activity's own key under another name.
  const { key: activityKey, ...fields } = item;
  return <components.FeedItem {...fields} activityKey={activityKey} />;
};
