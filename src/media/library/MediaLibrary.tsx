/*
 * Draws the gallery for one album or the top level, and sets the screen's header to match. The
 * album id from the route drives everything: the list's path, the sub-albums above it, and the
 * album record, which is asked for just when the route gave no title. The title and collaborative
 * flag from the route or that record then settle the header and whether "Add" is offered.
 */
import { useEffect, useState } from 'react';

import type { MediaFolderInfo, MediaItemRecord } from '@/core/records/types';
import { paramText } from '@/core/routes/routeIds';
import { shared } from '@/core/shared';
import { albumInfoPath, albumItemsPath } from '../carousel/carouselPaths';
import { choosePicture } from './addMedia';
import { FolderList, fetchFolders } from './FolderList';
import { canUpload, isCollaborative } from './libraryRights';
import { MediaListItem } from './MediaListItem';

export interface GalleryParams {
  folder?: string | number;
  /** The album's name, URI-encoded. */
  title?: string;
  /** The album's collaborative flag as text. */
  is_collaborative?: string;
}

/**
 * The one navigator call the screen needs; the prop is optional, and without it no header is set.
 */
interface Navigation {
  setOptions(options: Record<string, unknown>): void;
}

/** The album's name and flag from its own record, for an album opened without its name. */
function useAlbumInfo(albumId: string, hasTitle: boolean) {
  const [info, setInfo] = useState<MediaFolderInfo>();
  useEffect(() => {
    // The top level has no record to ask for, and a titled link is taken to bring its own flag.
    if (!albumId || hasTitle) return;
    // Cleared when the album changes or the screen goes, so a late answer for an earlier album is
    // dropped.
    let current = true;
    shared.get({ api: albumInfoPath(albumId) }).then(
      (answer) => {
        // An array is also of type 'object', so it is ruled out by name.
        if (current && answer && typeof answer === 'object' && !Array.isArray(answer)) {
          setInfo(answer as MediaFolderInfo);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [albumId, hasTitle]);
  return info;
}

/**
 * The organisation's photo and video library: the top level or one album, its sub-albums as
 * tiles above its photos and videos in two columns, and an add button for those who may add.
 */
export function MediaLibrary({
  route,
  navigation,
}: {
  route: { params?: GalleryParams };
  navigation?: Navigation;
}) {
  const albumId = paramText(route.params, 'folder') ?? '';
  const title = route.params?.title;
  const hasTitle = typeof title === 'string' && title !== '';
  const info = useAlbumInfo(albumId, hasTitle);
  // With a title the route's flag decides even when it is missing. Without one the flag stays
  // undefined until the record arrives, and "Add" can appear then.
  const flag = hasTitle ? route.params?.is_collaborative : info?.is_collaborative;
  const adds = canUpload({ inAlbum: albumId !== '', collaborative: isCollaborative(flag) });
  const label = info?.label;

  // An empty or missing label adds no title key, which leaves the header's present title alone. An
  // undefined `headerRight` takes the button away once adding is no longer allowed.
  useEffect(() => {
    navigation?.setOptions({
      ...(typeof label === 'string' && label !== '' && { title: label }),
      headerRight: adds
        ? () => (
            <shared.HeaderButton
              icon="add"
              accessibilityLabel={shared.__('Add')}
              testID="mediaLibrary.add"
              onPress={() => {
                choosePicture(albumId).catch(() => undefined);
              }}
            />
          )
        : undefined,
    });
  }, [navigation, label, adds, albumId]);

  const { List, View } = shared;
  // For a width of 375 this is 355 / 2 - 10 = 167.5. With its margins of 5 a tile takes 177.5, so
  // two take 355 and fit beside the list's padding of 10.
  const side = (shared.deviceWidth - 20) / 2 - 10;
  return (
    <View flex={1} testID="mediaLibrary">
      <List<MediaItemRecord>
        key={albumId}
        api={albumItemsPath(albumId)}
        flex={1}
        header={<FolderList albumId={albumId} />}
        onPullRefresh={() => fetchFolders(albumId, true)}
        listProps={{ numColumns: 2, contentContainerStyle: { paddingHorizontal: 5 } }}
        renderItem={({ item }) => (
          <MediaListItem item={item} albumId={albumId} collaborative={flag} side={side} />
        )}
      />
    </View>
  );
}
