import { shared } from '@/core/shared';
import { spaceFeedPath, type SpaceId } from '../spacePaths';

/** A key that has finished loading and holds no entries. */
function finishedEmpty(api: string): boolean {
  const state = shared.AppContext.api[api];
  const rows = shared.AppContext.data[api];
  return state?.loading === false && !(Array.isArray(rows) && rows.length > 0);
}

/**
 * The footer of a space's feed: the small empty view once both the feed and its pinned posts have
 * finished loading with nothing; with pins only (or while either loads) nothing.
 */
export const FeedEmpty = shared.observer(function FeedEmpty({ space }: { space: SpaceId }) {
  const pinned = shared.getFeedApi({ space, mode: 'pinned' });
  if (!finishedEmpty(spaceFeedPath(space)) || !finishedEmpty(pinned)) return null;
  return (
    <shared.View testID="space.feedEmpty">
      <shared.EmptyView small />
    </shared.View>
  );
});
