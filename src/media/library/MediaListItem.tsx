import { StyleSheet, View } from 'react-native';

import type { MediaItemRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { tileLayers } from '@/ui';
import { albumItemsPath } from '../carousel/carouselPaths';
import type { CarouselMediaItem, ImageCarouselParams } from '../carousel/carouselTypes';
import { removePlaceholder, type MediaPlaceholder } from './addMedia';
import { canDeleteEntry, isCollaborative, isOwnEntry } from './libraryRights';
import { PlayButton } from './PlayButton';

export interface MediaListItemProps {
  item: MediaItemRecord;
  /** The album the grid shows; empty at the top level. */
  albumId: string;
  /** The album's collaborative flag, as the route or the album's record gives it. */
  collaborative: unknown;
  /** The tile's side. */
  side: number;
}

/** Still being processed by the server: a video without its playable address. */
const isProcessing = (item: MediaItemRecord) => !!item.videos && !item.videos.mp4_url;

/** The carousel entry of a cached album entry: its video once playable, else its photo. */
export function carouselEntryOf(entry: MediaItemRecord, collaborative: boolean): CarouselMediaItem {
  const media = entry.videos?.mp4_url ? entry.videos : (entry.images ?? {});
  return {
    ...(media as CarouselMediaItem),
    externalLinkId: entry.id,
    parentId: entry.external_link_group_id,
    canDelete: canDeleteEntry(entry, collaborative),
  };
}

/**
 * Opens the carousel over every cached entry of the album (those still processing included, so
 * positions match the list), at the tapped one.
 */
export async function openInCarousel(entry: MediaItemRecord, albumId: string, flag: unknown) {
  const [savable, shareable] = await Promise.all([
    shared.Intune.canSavePhotoLibrary().catch(() => false),
    shared.WorkspaceOne.canShare().catch(() => false),
  ]);
  const cached = shared.getData({ api: albumItemsPath(albumId) });
  const entries: MediaItemRecord[] = Array.isArray(cached) ? cached : [entry];
  const collaborative = isCollaborative(flag);
  const params: ImageCarouselParams = {
    id: entry.parent_id ?? '',
    index: Math.max(
      0,
      entries.findIndex((each) => String(each.id) === String(entry.id)),
    ),
    images: entries.map((each) => carouselEntryOf(each, collaborative)),
    showDownload:
      savable && shareable && shared.isEnabled({ opt: 'show_download_option_for_gallery_items' }),
    showShare: false,
  };
  shared.navigate('ImageCarousel', params);
}

/** A video still processing of the user's own: a square that says so. */
function Processing({ side, id }: { side: number; id: MediaItemRecord['id'] }) {
  const { Icon, Text } = shared;
  return (
    <View
      style={[styles.tile, styles.processing, { width: side, height: side }]}
      testID={`mediaListItem.${id}.processing`}
    >
      <Icon name="camera" size="xl" />
      <Text variant="subTitle-xs" textAlign="center" marginTop="s">
        {shared.__('This video is currently processing and will be ready shortly.')}
      </Text>
    </View>
  );
}

/** What shows over a placeholder: a spinner while it goes, or a failure mark and a remove button. */
const PlaceholderLayer = shared.observer(function PlaceholderLayer({
  item,
  albumId,
}: {
  item: MediaPlaceholder;
  albumId: string;
}) {
  const { ActivityIndicator, Icon, Button } = shared;
  const upload = shared.AppContext.uploads[String(item.id)] as { mimeType?: string } | undefined;
  const video = (upload?.mimeType ?? '').startsWith('video');
  return (
    <View
      style={[tileLayers.over, tileLayers.whiteVeil]}
      testID={`mediaListItem.${item.id}.placeholder`}
    >
      {item.failed ? (
        <Button
          icon="close-circle"
          accessibilityLabel={shared.__('Delete')}
          testID={`mediaListItem.${item.id}.remove`}
          onPress={() => removePlaceholder(albumId, item.id)}
        />
      ) : (
        <>
          <View style={styles.spinner} testID={`mediaListItem.${item.id}.spinner`}>
            <ActivityIndicator size={80} color="primary" opacity={1} />
          </View>
          {video ? <Icon name="camera" size="l" /> : null}
        </>
      )}
    </View>
  );
});

/** One tile of an album's grid. */
export function MediaListItem({ item, albumId, collaborative, side }: MediaListItemProps) {
  const { Button, Image } = shared;
  if (isProcessing(item)) {
    return isOwnEntry(item) ? <Processing side={side} id={item.id} /> : null;
  }
  const video = !!item.videos;
  const uri = video ? item.videos?.image?.url : item.images?.url;
  const tile = (
    <View style={[styles.tile, { width: side, height: side }]}>
      <Image
        source={uri ? { uri } : undefined}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      {video ? <PlayButton /> : null}
      {item.local ? <PlaceholderLayer item={item as MediaPlaceholder} albumId={albumId} /> : null}
    </View>
  );
  // A file still being added has no entry on the server to show or delete yet.
  if (item.local) return <View testID={`mediaListItem.${item.id}`}>{tile}</View>;
  return (
    <Button
      basic
      testID={`mediaListItem.${item.id}`}
      accessibilityLabel={shared.__('Media')}
      onPress={() => openInCarousel(item, albumId, collaborative)}
    >
      <View testID={`mediaListItem.${item.id}`}>{tile}</View>
    </Button>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 5, overflow: 'hidden', backgroundColor: '#0000000D' },
  processing: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  spinner: { position: 'absolute' },
});
