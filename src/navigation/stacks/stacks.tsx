import type { ComponentProps } from 'react';

import { components } from '@/core/shared';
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

/** The chat tab's stack is the chat's own, read when first drawn (the chat builds on this shell). */
export function ChatStack(props: ComponentProps<typeof components.ChatStack>) {
  const Chat = components.ChatStack;
  return <Chat {...props} />;
}
