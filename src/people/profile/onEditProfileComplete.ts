import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';

export interface ProfileChange {
  /** The user's picture changed: their own feeds show it on every post. */
  avatarUpdated?: boolean;
  /** The avatar frame changed. */
  frameUpdated?: boolean;
}

/**
 * After the user's own profile was changed elsewhere, fetches afresh what shows the change.
 * Nothing waits for the fetches, and their failures are not reported: the cached copies stay.
 */
export function onEditProfileComplete({ avatarUpdated, frameUpdated }: ProfileChange = {}): void {
  const refresh = (api: string) => void shared.get({ api, refresh: true }).catch(() => undefined);
  refresh('user');
  const id = shared.getData<{ id?: unknown }>({ api: 'user' })?.id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return;
  if (frameUpdated) refresh(joinPath('profile', 'avatarframe', id));
  if (avatarUpdated || frameUpdated) {
    refresh(joinPath('people', id, 'feed'));
    refresh(`${joinPath('people', id, 'feed')}?removenoise=true`);
  } else {
    refresh(joinPath('people', id));
  }
}
