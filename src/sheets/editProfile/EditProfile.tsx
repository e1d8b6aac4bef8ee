import type { CurrentUser, PersonProfile } from '@/core/records/types';
import { shared } from '@/core/shared';
import { MenuRows } from '../MenuRow';
import { personPath, spotlightCheckPath } from '../sheetPaths';
import { changeBanner } from './changeBanner';
import { editProfileRows } from './editProfileRows';

const runBannerChange = () => void changeBanner().catch(() => undefined);

/**
 * What the signed-in user can do with their own profile. It keeps nothing of its own: every
 * drawing reads the own record, the "Say Hi" check and the user record from the cache, as the
 * profile screen loaded them.
 */
export const EditProfile = shared.observer(function EditProfile() {
  const id = shared.getUserId() as string | number | undefined;
  const known = id !== undefined && id !== null;
  const person = known ? shared.getData<PersonProfile>({ api: personPath(id) }) : undefined;
  const sayHiChecked = known && shared.getData({ api: spotlightCheckPath(id) }) !== undefined;
  const user = shared.getData<CurrentUser>({ api: 'user' });
  const rows = editProfileRows(
    { person: person && typeof person === 'object' ? person : undefined, sayHiChecked, user },
    { changeBanner: runBannerChange },
  );
  return <MenuRows rows={rows} testID="editProfile" />;
});
