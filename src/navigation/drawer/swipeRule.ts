/** The tab roots and their tabs: the only places a swipe opens the drawer. */
const swipeRoutes = new Set([
  'FeedTab',
  'MyFeed',
  'SpotlightTab',
  'Spotlight',
  'SearchTab',
  'Search',
  'NotifTab',
  'Notifications',
]);

/**
 * Whether a swipe may open the drawer over this route. On the chat tab and on every pushed
 * screen a swipe belongs to the screen (a back swipe, a carousel), so only the button opens it.
 */
export function canSwipeOpen(route: string | undefined): boolean {
  return route !== undefined && swipeRoutes.has(route);
}
