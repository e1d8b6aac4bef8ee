/*
 * Draws what stands above an album's own photos: its sub-albums in pairs, and the titles of both
 * sections. The fetch and the drawing meet in the cache: the effect asks for the sub-albums and
 * drops the answer, and the render reads them back under the same path, so both must build that
 * path alike.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaFolderRecord, MediaItemRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { albumFoldersPath, albumItemsPath } from '../carousel/carouselPaths';
import { MediaFolder } from './MediaFolder';

/**
 * Nothing cached yet, or an answer of another shape, counts as an empty list, which hides that
 * section.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Asks for the album's sub-albums without waiting; a failure leaves what is cached. */
export const fetchFolders = (albumId: string, refresh = false) =>
  shared.get({ api: albumFoldersPath(albumId), refresh }).catch(() => undefined);

/**
 * The head of an album's grid: "Albums" over its sub-albums two to a row, once it has any, then
 * "Media" once it has items.
 */
export const FolderList = shared.observer(function FolderList({ albumId }: { albumId: string }) {
  useEffect(() => {
    void fetchFolders(albumId);
  }, [albumId]);
  const { Title } = shared;
  const __ = shared.__;
  const folders = listOf<MediaFolderRecord>(shared.getData({ api: albumFoldersPath(albumId) }));
  // Read just to decide on the "Media" title; no request for the items starts here.
  const items = listOf<MediaItemRecord>(shared.getData({ api: albumItemsPath(albumId) }));
  return (
    <View testID="mediaLibrary.folders">
      {folders.length ? (
        <>
          <Title size="s" marginHorizontal="l" marginVertical="m">
            {__('Albums')}
          </Title>
          <View style={styles.grid}>
            {folders.map((folder) => (
              <View key={String(folder.id)} style={styles.cell}>
                <MediaFolder item={folder} />
              </View>
            ))}
            {folders.length % 2 ? <View style={styles.cell} /> : null}
          </View>
        </>
      ) : null}
      {items.length ? (
        <Title size="s" marginHorizontal="l" marginVertical="m" testID="mediaLibrary.mediaTitle">
          {__('Media')}
        </Title>
      ) : null}
    </View>
  );
});

/**
 * Cells of half the width make the pairs. Three albums get a fourth, empty cell, which keeps the
 * last row at two.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7.5 },
  cell: { width: '50%' },
});
