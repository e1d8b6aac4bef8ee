/*
 * Draws a tile from the entry's nested page record, using the same picture box and width as the
 * news tiles, and leaves the press to pressTile.
 */
import { shared } from '@/core/shared';
import { pressTile } from './pressTile';
import { TileImage } from './SpotItem';
import type { SpotTileProps } from './spotTypes';
import { tileWidth } from './tileSizes';

/** A featured page: its picture (or the theme's) and its title. */
export function SpotPageItem({ item }: SpotTileProps) {
  const { TouchableOpacity, Body, View } = shared;
  const width = tileWidth();
  // A null page becomes undefined; the title is then empty and the theme picture is drawn, but the
  // tile stays pressable.
  const page = item.page ?? undefined;
  const title = typeof page?.title === 'string' ? page.title : '';
  const url = page?.image?.url;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="spotPageItem"
      onPress={() => pressTile(item, 'spotlight page')}
    >
      <View width={width} marginRight="xl">
        <TileImage uri={typeof url === 'string' && url !== '' ? url : undefined} width={width} />
        <Body size="s" numberOfLines={2} paddingTop="s">
          {title}
        </Body>
      </View>
    </TouchableOpacity>
  );
}
