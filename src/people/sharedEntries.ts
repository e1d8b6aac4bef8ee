import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** The people subsystem's components. */
export const peopleComponents = joinEntries(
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
  // The spotlight's rows and tiles, which the news and spaces pages reuse.
  lazyExports(() => import('./spotlight/SpotlightList'), ['SpotlightList']),
  lazyExports(() => import('./spotlight/SpotFeaturedItem'), ['SpotFeaturedItem']),
  lazyExports(() => import('./spotlight/SpotItem'), ['SpotItem', 'SpotSpaceItem']),
  lazyExports(() => import('./spotlight/SpotPodItem'), ['SpotPodItem']),
  lazyExports(() => import('./spotlight/SpotPageItem'), ['SpotPageItem']),
);

/** Shared-index entries of people and recognition. */
export const peopleEntries = joinEntries(
  // Rebuilds the spotlight's featured row; every account switch calls it.
  lazyExports(() => import('./spotlight/setSpotlightFeatured'), ['setSpotlightFeatured']),
  // Refreshes what shows the user's own profile after it changed.
  lazyExports(() => import('./profile/onEditProfileComplete'), ['onEditProfileComplete']),
);
