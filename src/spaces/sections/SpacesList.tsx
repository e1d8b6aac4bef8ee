/*
 * Draws the spaces found under the list key in the `api` param and takes the header title from
 * `title`. The list key also serves as the React `key`, so a different one mounts a fresh list.
 */
import { useLayoutEffect } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { shared } from '@/core/shared';
import { recordRows } from '@/core/utils/records';
import { SpacesListItem, type SpacesListItemProps } from '../SpacesListItem';

export interface SpacesListProps {
  route?: { params?: { api?: unknown; title?: unknown } };
  navigation?: { setOptions(options: { title?: string }): void };
}

type SpaceRow = NonNullable<SpacesListItemProps['item']>;

const renderSpace = ({ item }: ListRenderItemInfo<SpaceRow>) => <SpacesListItem item={item} />;

/** The spaces of one list key (a category's, a landing row's, all spaces), titled by the caller. */
export function SpacesList({ route, navigation }: SpacesListProps) {
  const given = route?.params?.api;
  // A missing, empty or non-string key falls back to 'spaces'.
  const api = typeof given === 'string' && given !== '' ? given : 'spaces';
  const title = route?.params?.title;

  // A layout effect runs before the screen is painted, so the default title need not flash first.
  useLayoutEffect(() => {
    if (typeof title === 'string' && title !== '') navigation?.setOptions({ title });
  }, [navigation, title]);

  return (
    <shared.View flex={1} testID="spacesList">
      <shared.List<SpaceRow>
        key={api}
        flex={1}
        api={api}
        parseData={recordRows as never}
        renderItem={renderSpace}
        listProps={{ testID: 'spacesList.list' }}
      />
    </shared.View>
  );
}
