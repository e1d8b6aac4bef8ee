import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { spaceIdOf } from '../itemState/feedAccess';

/**
 * Whether the user may pin a post for everyone: inside a space by their role in it (the cached
 * space record), on the home feed a post to everyone and the permission "pin global posts".
 */
export function mayPin(activity: object, space?: unknown): boolean {
  const spaceId = spaceIdOf(space);
  if (spaceId !== undefined) {
    const record = shared.getData<Record<string, unknown>>({ api: joinPath('spaces', spaceId) });
    return Boolean(record?.is_admin || record?.is_owner || record?.is_moderator);
  }
  return (
    Boolean((activity as { global_audience?: unknown }).global_audience) &&
    shared.isEnabled({ perm: 'pin global posts' })
  );
}
