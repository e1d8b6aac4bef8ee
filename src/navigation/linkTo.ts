import type { LinkTo } from '@/core/navigationTypes';
import { notBuiltYet } from '@/core/shared/lazyExports';

/** Stand-in for the link opener, which comes with the navigation shell. */
export const linkTo: LinkTo = notBuiltYet('linkTo', 'navigation');
