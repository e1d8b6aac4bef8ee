import { shared } from '@/core/shared';
import { spaceIdOf } from '../spacePaths';
import { lastVisitedPath, newContentPath } from './sectionPaths';

/**
 * What opening a space's activity feed does, in order: reports whether the space had its red
 * dot, records the visit on the server and takes the space out of the unseen list. The list is
 * written back whatever the visit's answer, and an id is matched as the route carries it.
 */
export function openSpacePosts(space: unknown): void {
  const cached = shared.getData<unknown>({ api: newContentPath });
  const unseen: readonly unknown[] = Array.isArray(cached) ? cached : [];
  shared.amplitude.logEvent('navigate to space activity feed', {
    'red dot displayed': unseen.length > 0 && unseen.includes(space),
  });
  const id = spaceIdOf(space);
  if (id !== undefined) {
    shared.get({ api: lastVisitedPath(id) }).catch(() => {
      // The visit is the server's record only; the dot goes all the same.
    });
  }
  if (unseen.length > 0) {
    shared.setData({ api: newContentPath, data: unseen.filter((one) => one !== space) });
  }
}
