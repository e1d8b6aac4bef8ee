/*
 * Shows a space's feed under its limited pinned posts and, on mounting, runs `openSpacePosts` for
 * that space. The feed sits inside a `DataWaitView` for the full space record, and the screen
 * observes the custom activity label for its header title.
 */
import { useEffect, useState } from 'react';

import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { FeedPinnedPosts, type Activity } from '@/feed';
import { spaceFeedProps } from '../space/feedRows';
import { fullSpacePath, spaceIdOf, type SpaceId } from '../spacePaths';
import { openSpacePosts } from './openSpacePosts';

export interface SpacePostsProps {
  route?: { params?: { space?: unknown } };
  navigation?: { setOptions(options: { title?: string }): void };
}

function ActivityFeed({ id }: { id: SpaceId; data?: SpaceRecord }) {
  // The function itself is passed, so React calls it for the first render and keeps the result;
  // React Native lists do not support viewability pairs that change after mounting.
  const [pairs] = useState(shared.getViewabilityConfig);
  return (
    <shared.List<Activity>
      {...spaceFeedProps(id)}
      ListHeaderComponent={<FeedPinnedPosts limited space={id} />}
      listProps={{ testID: 'spacePosts.feed', viewabilityConfigCallbackPairs: pairs }}
    />
  );
}

/** A space's activity feed; opening it takes the space's red dot away. */
export const SpacePosts = shared.observer(function SpacePosts({
  route,
  navigation,
}: SpacePostsProps) {
  const space = route?.params?.space;
  const id = spaceIdOf(space);
  const activityLabel = shared.CustomLabels.activity;

  useEffect(
    () => openSpacePosts(space),
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // After the visit, as the last step of the opening; again when the label changes.
  useEffect(() => {
    // An empty label leaves the registry's own title in place.
    if (activityLabel) navigation?.setOptions({ title: activityLabel });
  }, [navigation, activityLabel]);

  // Placed after the effects so the hook order stays fixed; they run for an unusable id too.
  if (id === undefined) {
    return (
      <shared.View flex={1} testID="spacePosts.empty">
        <shared.EmptyView />
      </shared.View>
    );
  }
  return (
    <shared.View flex={1} testID="spacePosts">
      <shared.DataWaitView api={fullSpacePath(id)}>
        <ActivityFeed id={id} />
      </shared.DataWaitView>
    </shared.View>
  );
});
