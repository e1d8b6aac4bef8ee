import { shared } from '@/core/shared';
import { AccessPanel } from './AccessPanel';
import { AlbumTile, isAlbum } from './AlbumTile';
import { albumSharePath } from './linkPaths';
import { useKeyedLoad } from './useKeyedLoad';

/**
 * An internal album link as the album's tile. Until the album's record is there, and when it
 * never comes, the no-access text stands in its place. It loads again when the album or the
 * link's address changes.
 */
export function AlbumPreview({ postId, linkUrl }: { postId: string; linkUrl?: unknown }) {
  const loaded = useKeyedLoad(JSON.stringify([postId, linkUrl]), () =>
    shared.get<unknown>({ api: albumSharePath(postId) }),
  );
  const album = loaded.state === 'ready' && isAlbum(loaded.value) ? loaded.value : undefined;
  if (!album) {
    return (
      <AccessPanel
        text="You do not have access to this gallery album."
        testID="albumPreview.noAccess"
      />
    );
  }
  return (
    <shared.View margin="l">
      <AlbumTile album={album} albumId={postId} maxWidth={shared.deviceWidth - 45} />
    </shared.View>
  );
}
