import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { navigate } from '../navigate';

/** A space record as far as its links need it. */
interface LinkedSpace {
  id?: number | string;
  name?: string;
  icon_url?: string | null;
  enable_pages_as_landing_page?: boolean | number | null;
}

/** The cached record of a space, else the server's (waited for); rejects when the fetch fails. */
async function spaceRecord(id: string): Promise<LinkedSpace | undefined> {
  const api = joinPath('spaces', id);
  const cached = shared.getData<LinkedSpace>({ api });
  if (cached && typeof cached === 'object' && !Array.isArray(cached)) return cached;
  const fetched = await shared.get<LinkedSpace>({ api });
  return fetched && typeof fetched === 'object' && !Array.isArray(fetched) ? fetched : undefined;
}

/**
 * Opens the feed of the space a "/spaces/<id>/feed" path names: its activity list for a space
 * whose landing page is its pages, otherwise the space itself. The record is fetched when it is
 * not cached; when that fails nothing opens.
 */
export async function navigateToSpaceFeed(path?: string): Promise<void> {
  if (!path) return;
  const id = /\/spaces\/(\d+)\/feed/.exec(path)?.[1];
  if (!id) return;
  let space: LinkedSpace | undefined;
  try {
    space = await spaceRecord(id);
  } catch {
    return;
  }
  if (space?.enable_pages_as_landing_page) navigate('SpacePosts', { space: id });
  else navigate('Space', { id });
}

/**
 * Opens the question form with the space of a "/spaces/<id>/questions/create" path chosen.
 * A path of another form, or a space that cannot be fetched, opens nothing.
 */
export async function navigateToCreateQuestion(path?: string): Promise<void> {
  const id = /^\/spaces\/(\d+)\/questions\/create\/?$/.exec(path ?? '')?.[1];
  if (!id) return;
  let space: LinkedSpace | undefined;
  try {
    space = await spaceRecord(id);
  } catch {
    return;
  }
  if (!space) return;
  navigate('AskQuestion', { spaceId: space.id, spaceIcon: space.icon_url, spaceName: space.name });
}
