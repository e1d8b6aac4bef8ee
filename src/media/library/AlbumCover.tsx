/*
 * Draws an album's cover as one of three boxes that share a shape, chosen by what the record's
 * cover field holds. The kinds are tried in turn and the first with a non-empty address returns,
 * so the folder drawing is what remains when neither gives one.
 */
import { StyleSheet, View } from 'react-native';

import type { MediaFolderRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { tileLayers } from '@/ui';

/** An album's cover: its picture as text or as a media record, else a folder drawing. */
export function AlbumCover({ cover_image: cover }: Pick<MediaFolderRecord, 'cover_image'>) {
  const { Image, StreamIcon } = shared;
  const colours = shared.useTheme().colors as Record<string, string | undefined>;
  if (typeof cover === 'string' && cover !== '') {
    return (
      <View style={[styles.cover, { backgroundColor: colours.navBar }]} testID="albumCover.text">
        <Image source={{ uri: cover }} contentFit="contain" style={styles.fitted} />
        <View style={[tileLayers.over, tileLayers.whiteVeil]} />
      </View>
    );
  }
  // The truth check comes before the type check because `typeof null` is also 'object'. A record
  // without images gives undefined and falls through to the folder drawing.
  const url = cover && typeof cover === 'object' ? cover.images?.url : undefined;
  if (typeof url === 'string' && url !== '') {
    return (
      <View style={styles.cover} testID="albumCover.record">
        <Image source={{ uri: url }} contentFit="cover" style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  return (
    <View
      style={[styles.cover, styles.centred, { backgroundColor: colours.contrast }]}
      testID="albumCover.folder"
    >
      <View style={styles.icon}>
        <StreamIcon name="folder" color="primary" width="100%" height="100%" />
      </View>
    </View>
  );
}

/**
 * The ratio sets the height from the width: a cover 140 wide is 100 high. The hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  cover: { aspectRatio: 1.4, borderRadius: 10, overflow: 'hidden', width: '100%' },
  fitted: { position: 'absolute', top: 8, left: 8, right: 8, bottom: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: '75%', height: '75%' },
});
