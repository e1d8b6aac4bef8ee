/*
 * Draws one album of the grid as a single button around its cover, name and count, and leads to
 * the album through a link built from its record. Record fields of an unexpected type fall back to
 * plain values, so an incomplete record still draws.
 */
import { StyleSheet, View } from 'react-native';

import type { MediaFolderRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { AlbumCover } from './AlbumCover';
import { albumLink } from './albumLink';
import { hasManageRight, isCollaborative } from './libraryRights';

/** How wide an album tile may be: two to a row with their margins. */
export const albumTileWidth = () => (shared.deviceWidth - 45) / 2;

/** One album: its cover, name and item count; a tap opens it in a new gallery screen. */
export function MediaFolder({ item }: { item: MediaFolderRecord }) {
  const { Button, Text, StreamIcon } = shared;
  const __ = shared.__;
  // A count that is missing or not a number shows as 0. The number also picks the word: 1 gives
  // "item", 3 gives "items".
  const count = typeof item.children_count === 'number' ? item.children_count : 0;
  const name = typeof item.name === 'string' ? item.name : '';
  // On a screen 375 wide the cap is (375 - 45) / 2 = 165. The 45 is the grid's padding of 7.5 at
  // both edges plus the 7.5 margins on both sides of two tiles.
  return (
    <View style={[styles.tile, { maxWidth: albumTileWidth() }]}>
      <Button
        basic
        testID={`mediaFolder.${item.id}`}
        accessibilityLabel={name}
        onPress={() => shared.linkTo(albumLink(item))}
      >
        <View testID={`mediaFolder.${item.id}`}>
          <AlbumCover cover_image={item.cover_image} />
          <Text variant="title-s" marginTop="s" numberOfLines={1}>
            {name}
          </Text>
          <Text variant="subTitle-xs">
            {__('{{ count }} {{ items | one:item,other:items }}', {
              substitute: { count },
              pluralise: { items: count },
            })}
          </Text>
          {hasManageRight() && isCollaborative(item.is_collaborative) ? (
            <View style={styles.row} testID={`mediaFolder.${item.id}.collaborative`}>
              <StreamIcon name="people" color="primary" />
              <Text variant="subTitle-xs" marginLeft="xs">
                {__('Collaborative')}
              </Text>
            </View>
          ) : null}
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 7.5, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
