import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of people and recognition: stand-ins until they are built. */
export const peopleComponents = joinEntries(
  lazyExports(() => import('./avatarStandIns'), ['UserAvatar', 'LoggedInUserAvatar']),
  lazyExports(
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
      'SearchList',
      'SearchTypeList',
      'LoadingOrEmpty',
      'TeamCard',
      'DetailHeaderPage',
      'BadgeList',
      'InfoDisplay',
    ],
  ),
);

/** Shared-index entries of people and recognition: stand-ins until they are built. */
export const peopleEntries = lazyExports(() => import('./standIns'), ['setSpotlightFeatured']);
