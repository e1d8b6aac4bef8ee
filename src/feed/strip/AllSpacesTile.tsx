import type { Face } from '@/core/components/GroupedAvatars';
import { shared } from '@/core/shared';
import type { SpaceRecord } from '@/core/records/types';
import { NavigatorTile } from './NavigatorTile';
import { listOf } from './stripApis';
import { sameId, showAllSpaces } from './stripActions';
import { allSpacesApi } from './stripPaths';

type ListedSpace = Pick<SpaceRecord, 'id'> & { icon_url?: string | null; is_member?: unknown };

/**
 * The two spaces the tile shows: spaces the user has not joined first, in list order, topped up
 * from the rest of the list when fewer than two are left to join.
 */
export function allSpacesFaces(list: unknown): Face[] {
  const spaces = listOf<ListedSpace | null>(list).filter(
    (space): space is ListedSpace => typeof space === 'object' && space !== null,
  );
  const candidates = spaces.filter((space) => space.is_member === false);
  if (candidates.length < 2) {
    const first = candidates[0];
    candidates.push(...spaces.filter((space) => !first || !sameId(space.id, first.id)));
  }
  return candidates.slice(0, 2).map((space) => ({ id: space.id, imageUrl: space.icon_url }));
}

/** The last tile of the strip, opening the list of every space; nothing while that list is empty. */
export const AllSpacesTile = shared.observer(function AllSpacesTile() {
  const faces = allSpacesFaces(shared.getData({ api: allSpacesApi }));
  if (faces.length === 0) return null;
  return (
    <NavigatorTile
      id="all-spaces"
      name={shared.__('All Spaces')}
      groupedAvatars={faces}
      onPress={showAllSpaces}
    />
  );
});
