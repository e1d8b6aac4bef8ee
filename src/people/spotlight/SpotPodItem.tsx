/*
 * Draws a podcast as its cover alone, a fixed square that pressTile handles when pressed.
 */
import { shared } from '@/core/shared';
import { pressTile } from './pressTile';
import type { SpotTileProps } from './spotTypes';

/** A podcast's cover as a tile; a podcast without a cover takes no room. */
export function SpotPodItem({ item }: SpotTileProps) {
  const { TouchableOpacity, Image, View } = shared;
  const cover = typeof item.cover_image === 'string' ? item.cover_image : '';
  // The margin sits inside the tile, so returning null here leaves no gap in the row.
  if (cover === '') return null;
  // No text is drawn, so this title serves only as the accessibility label and needs a fallback.
  const title =
    typeof item.title === 'string' && item.title !== '' ? item.title : shared.__('Podcast');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="spotPodItem"
      onPress={() => pressTile(item)}
    >
      <View marginRight="xl">
        <Image
          source={{ uri: cover }}
          resizeMode="stretch"
          style={{ width: 200, height: 200, borderRadius: 2 }}
        />
      </View>
    </TouchableOpacity>
  );
}
