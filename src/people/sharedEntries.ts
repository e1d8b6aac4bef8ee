import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of people and recognition: stand-ins until they are built. */
const standInComponents = lazyExports(
  () => import('./standIns'),
  ['SpotItem', 'SpotFeaturedItem', 'SpotPageItem', 'SpotPodItem', 'SpotSpaceItem', 'SpotlightList'],
);

/** The people subsystem's components; the stand-ins left throw when drawn. */
export const peopleComponents = joinEntries(
  standInComponents,
  // People, teams and badges as cards and avatars, everywhere in the app.
  lazyExports(() => import('./cards/UserCard'), ['UserCard']),
  lazyExports(() => import('./cards/UserAvatar'), ['UserAvatar', 'LoggedInUserAvatar']),
  lazyExports(() => import('./cards/TeamCard'), ['TeamCard']),
  lazyExports(() => import('./cards/BadgeList'), ['BadgeList']),
  // The collapsing picture header of profile-like pages, and two small views they share.
  lazyExports(() => import('./cards/DetailHeaderPage'), ['DetailHeaderPage']),
  lazyExports(() => import('./cards/LoadingOrEmpty'), ['LoadingOrEmpty']),
  lazyExports(() => import('./cards/InfoDisplay'), ['InfoDisplay']),
  // The quick search's result list and its groups.
  lazyExports(() => import('./search/SearchList'), ['SearchList']),
  lazyExports(() => import('./search/SearchTypeList'), ['SearchTypeList']),
  lazyExports(() => import('./search/SearchInput'), ['SearchInput']),
);

/** Shared-index entries of people and recognition: stand-ins until they are built. */
export const peopleEntries = joinEntries(
  lazyExports(() => import('./standIns'), ['setSpotlightFeatured']),
  // Refreshes what shows the user's own profile after it changed.
  lazyExports(() => import('./profile/onEditProfileComplete'), ['onEditProfileComplete']),
);
