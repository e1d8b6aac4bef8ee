import { createRef } from 'react';
import type { FlatList } from 'react-native';

/** The home feed list while the home feed screen shows it; empty before and after. */
export const feedListRef = createRef<FlatList<unknown>>() as { current: FlatList<unknown> | null };

/** Scrolls the home feed list to its top; does nothing when no list is there to scroll. */
export function scrollFeedToTop(): void {
  try {
    const scroller = feedListRef.current?.getScrollResponder?.() as
      { scrollTo?: (options: { x?: number; y: number; animated?: boolean }) => void } | undefined;
    if (scroller?.scrollTo) {
      scroller.scrollTo({ y: 0, animated: true });
      return;
    }
    feedListRef.current?.scrollToOffset({ offset: 0, animated: true });
  } catch {
    // The list went while this was called: there is nothing to scroll.
  }
}
