import { lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of people and recognition: stand-ins until they are built. */
export const peopleComponents = lazyExports(
  () => import('./standIns'),
  [
    'UserCard',
    'UserAvatar',
    'LoggedInUserAvatar',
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
);
