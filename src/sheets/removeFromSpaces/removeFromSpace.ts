import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { sameId, type PostSpace } from '../postMenus/postFacts';

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

export const removeFromSpacesPath = (activityId: unknown) =>
  joinPath('remove-from-spaces', String(activityId));

/**
 * Takes a post out of one space. Only an answer of exactly 200 counts as done: then every cached
 * copy of the post loses that space (and keeps the others, offered or not). Any other answer, or
 * a failed request, leaves every copy as it was and answers false.
 */
export async function removeFromSpace(activityId: unknown, spaceId: unknown): Promise<boolean> {
  if (!isId(activityId) || !isId(spaceId)) return false;
  try {
    const answer = await shared.put({
      api: removeFromSpacesPath(activityId),
      body: { spaces: [spaceId] },
    });
    if (answer?.status !== 200) return false;
  } catch {
    return false;
  }
  shared.updateAllFeeds((api) => {
    const entry = shared.getItem<{ id?: unknown; spaces?: unknown }>({ api, id: activityId });
    if (!entry || !Array.isArray(entry.spaces)) return;
    shared.setItem({
      api,
      id: entry.id,
      data: {
        spaces: (entry.spaces as PostSpace[]).filter((space) => !sameId(space?.id, spaceId)),
      },
    });
  });
  return true;
}
