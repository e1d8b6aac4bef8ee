import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of analytics. Each loads its module on first read. */
export const analyticsEntries = joinEntries(
  lazyExports(() => import('./Amplitude'), ['amplitude']),
  lazyExports(() => import('./logEvent'), ['logEvent']),
  lazyExports(() => import('./trackAnalytics'), ['trackAnalytics']),
  // The token of a screen opened from a newsletter link, read one way for every screen.
  lazyExports(() => import('./newsletterTrack'), ['newsletterIdOf', 'trackNewsletterOpen']),
  // The content analytics client, for the screens that call its `track` directly.
  lazyExports(() => import('./analytics'), ['analytics']),
  // Configures the content analytics client from each user record (the resource store's user worker).
  lazyExports(() => import('./configureContentAnalytics'), ['configureContentAnalytics']),
  // The analytics step of the post-sign-in sequence.
  lazyExports(() => import('./identifyForAnalytics'), ['identifyForAnalytics']),
  // The performance-measurement facility: named marks and measures.
  lazyExports(() => import('./performanceMarks'), ['performance']),
);
