import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';

/** The user's profile options that the Settings screen switches. */
export type ProfileOption =
  'autoplay_video' | 'hide_birthday' | 'hide_anniversary' | 'display_contact_info';

/** The request that carries each option's new value. */
const optionPaths: Readonly<Record<ProfileOption, string>> = {
  autoplay_video: 'profile/autoplay',
  hide_birthday: 'profile/hidebirthday',
  hide_anniversary: 'profile/hideanniversary',
  display_contact_info: 'profile',
};

/** The option's value in the cached user record; a missing option is off. */
export function profileOption(field: ProfileOption): boolean {
  return !!shared.getData<CurrentUser>({ api: 'user' })?.[field];
}

/**
 * Flips one option: the cached record first, so the switch moves at once, then the request,
 * unawaited. A failed request is neither shown nor undone; the next fresh user record decides.
 */
function toggle(field: ProfileOption): void {
  const user = shared.getData<CurrentUser>({ api: 'user' });
  if (!user) return;
  const value = !user[field];
  shared.setData({ api: 'user', data: { ...user, [field]: value } });
  shared.put({ api: optionPaths[field], body: { [field]: value } }).catch(() => {});
}

export const toggleAutoplay = () => toggle('autoplay_video');
export const toggleHideBirthday = () => toggle('hide_birthday');
export const toggleHideAnniversary = () => toggle('hide_anniversary');
export const toggleDisplayContactInfo = () => toggle('display_contact_info');
