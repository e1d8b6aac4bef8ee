import { notBuiltYet, notBuiltYetComponent, notBuiltYetService } from '@/core/shared/lazyExports';
import { shared } from '@/core/shared';
import { inAppBrowser } from '@/platform/inAppBrowser';

/** The route of the full-screen image viewer. */
export const ImageCarousel = 'ImageCarousel';

const subsystem = 'media and files';

// Stand-ins for the rest of what the index hands out from here: each says so when called or drawn.
export const selectFile = notBuiltYet('selectFile', subsystem);
export const AttachmentList = notBuiltYetComponent('AttachmentList', subsystem);
export const Audio = notBuiltYetComponent('Audio', subsystem);
export const MediaFolder = notBuiltYetComponent('MediaFolder', subsystem);
export const AlbumCover = notBuiltYetComponent('AlbumCover', subsystem);
export const MediaListItem = notBuiltYetComponent('MediaListItem', subsystem);
export const photoLibrary = notBuiltYetService('photoLibrary', subsystem);

/** What a file opener is given: the file's address, or the ids of a stored file or document. */
export interface RemoteFile {
  url?: string;
  name?: string;
  id?: string;
  docId?: string;
  hashId?: string;
}

/**
 * Stand-in for the file opener until media and files is built: a file given by its address
 * opens in the in-app browser (a new window on the web). One given only by its ids cannot be
 * fetched yet; like the real opener it ends without a message, and crash reporting hears why.
 */
export async function openRemoteFile(file: RemoteFile): Promise<void> {
  try {
    if (!file.url || !/^https?:\/\//i.test(file.url)) {
      throw new Error('openRemoteFile by id comes with media and files, which is not built yet');
    }
    await inAppBrowser.open(file.url, fileBrowser);
  } catch (error) {
    shared.captureException(error);
  }
}

const fileBrowser = {
  toolbarColor: '#21054A',
  controlsColor: '#FFF',
  modal: true,
  showInRecents: true,
};

/**
 * The entry point hands the audio player its playback service at load: with no player built
 * yet there is nothing to hand it to, and a load must not fail, so these do nothing.
 */
export function registerPlaybackService(_load: () => unknown): void {}
export async function PodcastPlaybackService(): Promise<void> {}

/*
 * The file steps `openRemoteFile` is made of, which the upgrade notice runs with a check
 * between them: a download into the document directory under a name (its fraction done in
 * `AppContext.progress[name]`, the "Progress" screen after 700 ms) resolving the file's path,
 * the native file viewer, and the removal of a downloaded file.
 */
export const downloadDocument = notBuiltYet('downloadDocument', subsystem) as (file: {
  url: string;
  name: string;
}) => Promise<string>;
export const openDocument = notBuiltYet('openDocument', subsystem) as (
  path: string,
) => Promise<void>;
export const deleteDocument = notBuiltYet('deleteDocument', subsystem) as (
  path: string,
) => Promise<void>;
/**
 * Stops the podcast player and closes its mini player. No player is built yet, so there is
 * nothing playing to stop; sign-out and every account switch call this, so it does nothing.
 */
export function resetPodcastPlayer(): void {}
