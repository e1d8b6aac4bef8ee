/*
 * Lists the people who liked an item by giving the list component an API path built from the
 * route's type and id. Without a usable pair it draws the empty view and builds no path.
 */
import type { ListRenderItemInfo } from 'react-native';

import { components, shared } from '@/core/shared';
import type { PersonSummary } from '@/core/records/types';
import { likesPath } from '../feedPaths';

export interface LikesParams {
  type: unknown;
  id: unknown;
}

interface LikeEntry {
  creator?: PersonSummary | null;
}

/**
 * An entry whose creator is missing draws no row.
 */
const drawEntry = ({ item }: ListRenderItemInfo<LikeEntry>) =>
  item?.creator && typeof item.creator === 'object' ? (
    <components.UserCard type="list-item" person={item.creator} />
  ) : null;

/** Everyone who liked an item, as person rows. */
export function Likes({ route }: { route: { params?: unknown } }) {
  const { type, id } = (route.params ?? {}) as LikesParams;
  // An id of 0 passes, since just undefined and null are refused.
  const known = typeof type === 'string' && type !== '' && id !== undefined && id !== null;
  if (!known) {
    return (
      <shared.View flex={1} testID="likes">
        <shared.EmptyView />
      </shared.View>
    );
  }
  return (
    <shared.List<LikeEntry>
      testID="likes"
      api={likesPath(type, String(id))}
      renderItem={drawEntry}
      emptyViewEnabled
    />
  );
}
