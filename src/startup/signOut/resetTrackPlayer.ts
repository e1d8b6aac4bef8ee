import { Config } from '@/core/Config';
import { shared } from '@/core/shared';

/** Stops the podcast player and closes its mini player, once the player has been set up. */
export function resetTrackPlayer(): void {
  if (!Config.playerSetup) return;
  try {
    shared.resetPodcastPlayer();
  } catch (error) {
    // A player that cannot stop must not hold up a sign-out or a switch.
    shared.captureException(error);
  }
}
