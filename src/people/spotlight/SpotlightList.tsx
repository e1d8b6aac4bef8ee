import { useCallback, type ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { RouteName } from '@/core/routes/routeNames';
import { shared } from '@/core/shared';
import type { ListProps } from '@/ui';
import type { SpotTileItem } from './spotTypes';

type KitListProps = ListProps<SpotTileItem>;

export interface SpotlightListProps {
  api?: string;
  data?: string;
  title?: string;
  seeAllRoute?: RouteName;
  /** What "See All" does in place of opening `seeAllRoute`. */
  seeAll?: KitListProps['seeAll'];
  hzPaging?: boolean;
  /** Nothing is drawn, the title neither, until the row has entries; on unless given. */
  waitForData?: boolean;
  skipFetch?: boolean;
  listProps?: KitListProps['listProps'];
  testID?: string;
  renderItem: (info: { item: SpotTileItem }) => ReactElement | null;
  /** The route a tile opens when its entry names none. */
  itemPressRoute?: RouteName;
}

const inset = { paddingHorizontal: 20, paddingBottom: 0 };

/**
 * One horizontal row of the spotlight over a path or a cache key: its title and "See All" (the
 * kit list's), the tiles without a scroll indicator or a pull, snapping a featured tile's width
 * at a time on iOS or when paged.
 */
export function SpotlightList({
  renderItem,
  itemPressRoute,
  hzPaging = false,
  waitForData = true,
  listProps,
  ...rest
}: SpotlightListProps) {
  const { List } = shared;
  const drawTile = useCallback(
    ({ item }: ListRenderItemInfo<SpotTileItem>) =>
      renderItem({
        item: item?.itemPressRoute || !itemPressRoute ? item : { ...item, itemPressRoute },
      }),
    [renderItem, itemPressRoute],
  );
  const snaps = shared.isIOS || hzPaging;
  return (
    <List<SpotTileItem>
      {...rest}
      hzPaging={hzPaging}
      waitForData={waitForData}
      renderItem={drawTile}
      flex={undefined}
      contentContainerStyle={inset}
      listProps={{
        horizontal: true,
        showsHorizontalScrollIndicator: false,
        // No pull: the page around the rows takes it.
        onRefresh: null as unknown as undefined,
        ...(snaps
          ? { snapToInterval: shared.deviceWidth * 0.8 + 10, decelerationRate: 'fast' as const }
          : null),
        ...listProps,
      }}
    />
  );
}
