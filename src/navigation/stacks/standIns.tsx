/*
 * Stand-ins for pieces other subsystems bring, each doing the least that is true today: no
 * upload can run and no podcast can play yet, so their bars draw nothing.
 */

/** The upload-progress sheet of media and files. */
export function UploadSheet() {
  return null;
}

/** The podcast mini player of media and files; given the tab's navigation handle. */
export function PodcastMiniPlayer(_props: { navigation?: unknown }) {
  return null;
}
