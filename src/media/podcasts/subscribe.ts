import type { PodcastRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { podcastPath, subscribePath } from './podcastPaths';

/**
 * Sends the subscription toggle; once the server took it, the cached podcast says `subscribed`.
 * A failure changes nothing in the cache and is not shown: the answer says whether it went.
 */
export async function toggleSubscription(
  podcast: PodcastRecord,
  subscribed: boolean,
): Promise<boolean> {
  try {
    await shared.post({ api: subscribePath(podcast.id) });
  } catch {
    return false;
  }
  const api = podcastPath(podcast.id);
  const cached = shared.getData<PodcastRecord>({ api }) ?? podcast;
  shared.setData({ api, data: { ...cached, subscribed } });
  return true;
}
