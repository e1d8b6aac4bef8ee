/*
 * Checks who may pin a post, on the home feed and inside a space. The rule reads the user's
 * permissions and the cached space records, so both are put in place before each call.
 */
import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { setData } from '@/core/responseCache/setData';
import { freshCache } from '@/testing/freshCache';
import { mayPin } from '../mayPin';

const user = (allPermissions: string[]) =>
  ({ id: 1, allPermissions, organisation: { settings: {} } }) as unknown as CurrentUser;

describe('mayPin', () => {
  beforeEach(async () => {
    await freshCache();
    // Space 4 grants a role and space 5 denies one. Space 6, used in the last row, is left
    // uncached on purpose: without a record there is no role, and the global permission does not
    // make up for it.
    setData({ api: 'spaces/4', data: { id: 4, is_moderator: true } });
    setData({ api: 'spaces/5', data: { id: 5, is_admin: false } });
  });

  it.each([
    [
      'a global post with the permission',
      ['pin global posts'],
      { global_audience: true },
      undefined,
      true,
    ],
    ['a global post without it', [], { global_audience: true }, undefined, false],
    ['a team post with it', ['pin global posts'], { global_audience: false }, undefined, false],
    ['a space the user moderates, without the permission', [], {}, 4, true],
    [
      'a space the user only belongs to, with the permission',
      ['pin global posts'],
      { global_audience: true },
      5,
      false,
    ],
    ['a space not cached', ['pin global posts'], {}, 6, false],
  ])('%s', (_name, permissions, activity, space, allowed) => {
    AppContext.data.user = user(permissions);
    expect(mayPin(activity, space)).toBe(allowed);
  });
});
