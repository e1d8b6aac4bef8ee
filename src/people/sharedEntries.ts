import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of people and recognition: stand-ins until they are built. */
const standInComponents = lazyExports(
  () => import('./standIns'),
  [
    'UserCard',
    'SpotItem',
    'SpotFeaturedItem',
    'SpotPageItem',
    'SpotPodItem',
    'SpotSpaceItem',
    'SpotlightList',
    'SearchInput',
    'LoadingOrEmpty',
    'TeamCard',
    'DetailHeaderPage',
    'BadgeList',
    'InfoDisplay',
  ],
);

/** The avatars draw the person's picture meanwhile; every other stand-in throws when drawn. */
export const peopleComponents = joinEntries(
  standInComponents,
  lazyExports(() => import('./avatarStandIns'), ['UserAvatar', 'LoggedInUserAvatar']),
  // The quick search's result list and its groups.
  lazyExports(() => import('./search/SearchList'), ['SearchList']),
  lazyExports(() => import('./search/SearchTypeList'), ['SearchTypeList']),
);

/** Shared-index entries of people and recognition: stand-ins until they are built. */
export const peopleEntries = joinEntries(
  lazyExports(() => import('./standIns'), ['setSpotlightFeatured']),
  // Refreshes what shows the user's own profile after it changed.
  lazyExports(() => import('./profile/onEditProfileComplete'), ['onEditProfileComplete']),
);
