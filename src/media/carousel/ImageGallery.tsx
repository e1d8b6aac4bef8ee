/*
 * Shows a post's pictures as square cells and opens the carousel on the one pressed. The carousel
 * receives just the post's id and the cell's index, and builds its entries with the same
 * carouselItemsOf. Both lists must therefore keep the same order and length, or a cell would open
 * another picture.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RouteId } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { carouselItemsOf } from './carouselItems';

export interface ImageGalleryParams {
  id: RouteId;
}

const columns = 3;
const margin = 2;

/** All the images of one post as a grid of three columns; a cell opens the carousel at it. */
export function ImageGallery({ route }: { route: { params?: ImageGalleryParams } }) {
  const { width } = useWindowDimensions();
  const id = route.params?.id;
  const images = carouselItemsOf(id === undefined ? undefined : { id });
  if (!images.length) return null;
  const { FlatList, Button, Image } = shared;
  // The margin lies on both sides of a cell. A window 750 wide gives 250 - 4 = 246, and rounding
  // down keeps three cells from exceeding the width.
  const side = Math.floor(width / columns) - margin * 2;
  return (
    <FlatList
      testID="imageGallery"
      data={images}
      numColumns={columns}
      keyExtractor={(_: unknown, index: number) => String(index)}
      style={styles.grid}
      renderItem={({ item, index }: { item: { url?: string }; index: number }) => (
        <Button
          basic
          testID={`imageGallery.cell.${index}`}
          accessibilityLabel={`${index + 1}`}
          onPress={() => shared.navigate('ImageCarousel', { id, index })}
        >
          <View style={{ margin }} testID={`imageGallery.cell.${index}`}>
            <Image
              source={{ uri: item.url }}
              contentFit="cover"
              style={{ width: side, height: side }}
            />
          </View>
        </Button>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: 'black', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
