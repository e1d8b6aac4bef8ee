import { shared } from '@/core/shared';
import type { ActivityPin } from '../Activity';
import { cardPart } from '../cardPart';

export interface ViewAllPinnedPostsProps {
  pinned?: ActivityPin[];
  commentsCount?: number;
  space?: unknown;
  /** Entries of the pinned key, and how many of them the strip shows. */
  pinsCount?: number;
  pinsLimit?: number;
}

/** All pins: the space's own screen of them, or the home feed switched to its pinned posts. */
export function viewAllPins(space: unknown): void {
  if (space !== undefined && space !== null) shared.navigate('SpaceAllPinned', { space });
  else shared.AppContext.feed.mode = 'pinned';
}

/**
 * Under every pinned card the strip shows, while the pinned list holds more posts than the strip
 * shows; not under a card whose pin has gone (unpinned a moment ago, still in the list). A bar
 * across the strip in the contrast background, its label in the primary colour, with a border
 * above and below: the card shows no comments beneath it to close it off at the top.
 */
function ViewAll({ space, pinned, pinsCount = 0, pinsLimit = 1 }: ViewAllPinnedPostsProps) {
  if (!Array.isArray(pinned) || pinned.length === 0 || pinsCount <= pinsLimit) return null;
  return (
    <shared.Button
      testID="feedItem.viewAllPins"
      // Translated: an untranslated label was one of the faults a new user met.
      text={shared.__('View All {{ count }}', { substitute: { count: pinsCount } })}
      color="primary"
      variant="borderVertical"
      backgroundColor="contrast"
      alignSelf="stretch"
      alignItems="center"
      paddingVertical="m"
      onPress={() => viewAllPins(space)}
    />
  );
}

/** Not memoised: it follows its card's every drawing. */
export const ViewAllPinnedPosts = cardPart('ViewAllPinnedPosts', ViewAll, null);
