import { Spotlight } from '@/people';
import { PlaceholderTabRoot } from '../Placeholder';
import { QuickSearch } from '../quickSearch/QuickSearch';
import { tabStack } from './TabStack';

// The roots of later subsystems stand in as placeholders naming their route.

/** The spotlight tab's stack; its root is the spotlight page of people and recognition. */
export const SpotlightStack = tabStack(
  { name: 'Spotlight', component: Spotlight, title: 'Spotlight' },
  'SpotlightStack',
);

/** The search tab's stack; its root is the quick search's short search. */
export const SearchStack = tabStack(
  { name: 'Search', component: QuickSearch, title: 'Search' },
  'SearchStack',
);

/** The notifications tab's stack; its root, the notification centre, comes with notifications. */
export const NotificationsStack = tabStack(
  { name: 'Notifications', component: PlaceholderTabRoot, title: 'Notifications' },
  'NotificationsStack',
);

/** The chat tab's stack, assembled from the same pieces until chat brings its own. */
export const ChatStack = tabStack(
  { name: 'Chat', component: PlaceholderTabRoot, title: 'Chat' },
  'ChatStack',
);
