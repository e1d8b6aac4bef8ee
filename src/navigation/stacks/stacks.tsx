import type { ComponentProps } from 'react';

import { components } from '@/core/shared';
import { Notifications } from '@/notifications';
import { Spotlight } from '@/people';
import { QuickSearch } from '../quickSearch/QuickSearch';
import { tabStack } from './TabStack';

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

/** The notifications tab's stack; its root is the notification centre. */
export const NotificationsStack = tabStack(
  { name: 'Notifications', component: Notifications, title: 'Notifications' },
  'NotificationsStack',
);

/** The chat tab's stack is the chat's own, read when first drawn (the chat builds on this shell). */
export function ChatStack(props: ComponentProps<typeof components.ChatStack>) {
  const Chat = components.ChatStack;
  return <Chat {...props} />;
}
