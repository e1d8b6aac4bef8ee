import type { PersonProfile } from '@/core/records/types';
import { shared } from '@/core/shared';
import { readCount } from '@/people';
import { followPath, personPath } from '../sheetPaths';

/** Merges fields into the cached record of a person, when one is cached. */
function writePerson(api: string, fields: Partial<PersonProfile>): void {
  const record = shared.getData<PersonProfile>({ api });
  if (!record || typeof record !== 'object' || Array.isArray(record)) return;
  shared.setData({ api, data: { ...record, ...fields } });
}

/**
 * Follows or unfollows a person: the cached record shows the new state and count at once, then
 * the server is told. `show` is called with the state the row should show: the new one at once,
 * the old one again when the server refuses, when the record's state and count go back too (a
 * count that no follow backs would otherwise stay until the record is fetched again). Completes
 * with whether the server took it.
 */
export async function followPerson(
  id: string | number,
  wasFollowing: boolean,
  show: (following: boolean) => void,
): Promise<boolean> {
  const api = personPath(id);
  const before = shared.getData<PersonProfile>({ api });
  const previousCount = before?.followers_count;
  const count = Math.trunc(readCount(previousCount));
  show(!wasFollowing);
  writePerson(api, {
    following: !wasFollowing,
    followers_count: wasFollowing ? Math.max(0, count - 1) : count + 1,
  });
  try {
    await shared.post({ api: followPath(id) });
    return true;
  } catch {
    show(wasFollowing);
    writePerson(api, {
      following: wasFollowing,
      ...(previousCount !== undefined && { followers_count: previousCount }),
    });
    return false;
  }
}
