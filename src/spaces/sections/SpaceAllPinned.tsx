/*
 * Lists the posts that the feed API returns for one space in 'pinned' mode, with `activitiesOf`
 * turning the answer into rows and `renderCard` drawing them.
 */
import { shared } from '@/core/shared';
import type { Activity } from '@/feed';
import { activitiesOf, renderCard } from '../space/feedRows';
import { spaceIdOf } from '../spacePaths';

export interface SpaceAllPinnedProps {
  route?: { params?: { space?: unknown } };
}

/** Every pinned post of a space, in pages. */
export function SpaceAllPinned({ route }: SpaceAllPinnedProps) {
  // Undefined for an unusable route param; the list is then not mounted and no feed path is built.
  const id = spaceIdOf(route?.params?.space);
  return (
    <shared.View flex={1} testID="spaceAllPinned">
      {id === undefined ? (
        <shared.EmptyView />
      ) : (
        <shared.List<Activity>
          flex={1}
          api={shared.getFeedApi({ space: id, mode: 'pinned' })}
          parseData={activitiesOf as never}
          renderItem={renderCard}
          backgroundColor="whiteContrast"
          listProps={{ testID: 'spaceAllPinned.list' }}
        />
      )}
    </shared.View>
  );
}
