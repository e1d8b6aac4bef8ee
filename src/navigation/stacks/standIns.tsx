/*
 * Stand-ins for pieces other subsystems bring, each doing the least that is true today: no
 * podcast can play yet, so its bar draws nothing.
 */

/** The podcast mini player of media and files; given the tab's navigation handle. */
export function PodcastMiniPlayer(_props: { navigation?: unknown }) {
  return null;
}
