import { StyleSheet, View } from 'react-native';

import { components, shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';
import { albumLink, isCollaborative } from '../../../media';
import { albumIdOf } from './linkPaths';

/** A shared album as the server answers it. */
export interface SharedAlbum {
  id?: unknown;
  label?: unknown;
  children_count?: unknown;
  is_collaborative?: unknown;
  cover_image?: unknown;
}

export const isAlbum = (value: unknown): value is SharedAlbum =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * A shared album's tile: its cover, label and item count, and "Collaborative" for those who
 * manage the library. A press opens the album in the gallery, by its id's digits with its label
 * and flag as encoded segments; an id that is not digits opens nothing.
 */
export function AlbumTile({
  album,
  albumId,
  maxWidth,
}: {
  album: SharedAlbum;
  albumId: unknown;
  maxWidth?: number;
}) {
  const __ = shared.__;
  const id = albumIdOf(albumId);
  const label = typeof album.label === 'string' ? album.label : '';
  const count = typeof album.children_count === 'number' ? album.children_count : 0;
  const flag = isCollaborative(album.is_collaborative);
  const collaborative = flag && shared.isEnabled({ perm: 'manage media library' });
  const link = id ? albumLink({ id, name: label, is_collaborative: flag }) : '';
  return (
    <shared.Button
      testID={`sharedAlbum.${id ?? 'unknown'}`}
      accessibilityLabel={label}
      disabled={!id}
      onPress={() => void shared.linkTo(link)}
      padding="m"
      style={[styles.frame, maxWidth ? { maxWidth } : null]}
    >
      <components.AlbumCover cover_image={album.cover_image as never} />
      <shared.Text variant="title-s" marginTop="s" numberOfLines={1}>
        {label}
      </shared.Text>
      <shared.Text variant="subTitle-xs">
        {__('{{ count }} {{ items | one:item,other:items }}', {
          substitute: { count },
          pluralise: { items: count },
        })}
      </shared.Text>
      {collaborative ? (
        <View style={styles.row} testID="sharedAlbum.collaborative">
          <shared.StreamIcon name="people" color="primary" />
          <shared.Text variant="subTitle-xs" marginLeft="xs">
            {__('Collaborative')}
          </shared.Text>
        </View>
      ) : null}
    </shared.Button>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: LegacyTheme.colors.grayLight,
    borderRadius: 10,
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
