import type { OrgSettings } from '../../../core/records/types';

/** The signed-in user's record as the older screens read it. */
export interface UserSlice {
  id: number | null;
  fullName: string | null;
  avatarUrl: string | null;
  avatarUrlNoFrame: string | null;
  orgSettings: OrgSettings;
  primaryColor: string | null;
  secondaryColor: string | null;
  navbarColor: string | null;
  appName: string | null;
  allPermissions: readonly string[];
  allRoles?: readonly string[];
  canPostGlobally: boolean | null;
  enableSpaces: boolean;
  isExternal: boolean | number | null;
  userTimezone: string | null;
  appTimezone: string | null;
  livestreamSubtitlesAPI: string | null;
  /** Never set: the bearer token lives in the HTTP client and the credential store only. */
  accessToken: null;
}

export const initialUserSlice = (): UserSlice => ({
  id: null,
  fullName: null,
  avatarUrl: null,
  avatarUrlNoFrame: null,
  orgSettings: {},
  primaryColor: null,
  secondaryColor: null,
  navbarColor: null,
  appName: null,
  allPermissions: [],
  canPostGlobally: true,
  enableSpaces: false,
  isExternal: false,
  userTimezone: 'Europe/Dublin',
  appTimezone: 'Europe/Dublin',
  livestreamSubtitlesAPI: null,
  accessToken: null,
});
