import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';
import { chatState } from './chatState';

/**
 * Rebuilds the chat for the account now signed in: the user record's id lands in `chatState`,
 * which keys the chat root, so a new id unmounts the old user's chat and mounts the new one's.
 * A failed fetch keeps the previous id (a 401 goes to the cache's shared rule).
 */
export async function relaunchChat(): Promise<void> {
  if (!shared.isEnabled({ opt: 'enable_chat' })) return;
  let user: CurrentUser | undefined;
  try {
    user = (await shared.get({ api: 'user' })) as CurrentUser | undefined;
  } catch {
    return;
  }
  if (typeof user?.id === 'number') chatState.userID = user.id;
}
