import { shared } from '@/core/shared';
import type { GateOptions } from '@/core/gate/GateOptions';

/** One mode chip: the mode it selects (the tag itself for a hashtag chip) and its gates. */
export interface HeaderButtonSpec {
  type: string;
  text: string;
  opt?: GateOptions['opt'];
  perm?: GateOptions['perm'];
  internalOnly?: boolean;
  feature?: GateOptions['feature'];
  /** Kept while a space is selected. */
  showOnSpaces?: boolean;
  hashtag?: boolean;
}

const builtInChips = (): HeaderButtonSpec[] => {
  const __ = shared.__;
  return [
    { type: 'activity', text: __('Activity Feed'), showOnSpaces: true },
    {
      type: 'importantHistory',
      text: __('For You'),
      opt: 'enable_smart_feed',
      internalOnly: true,
    },
    { type: 'bookmarked', text: __('Bookmarks') },
    { type: 'following', text: __('Following'), opt: 'enable_following', internalOnly: true },
    {
      type: 'lastActivity',
      text: __('Recently Updated'),
      opt: 'enable_sort_by_activity',
      showOnSpaces: true,
    },
    { type: 'reported', text: __('Reported'), perm: 'moderate activities' },
    { type: 'pinned', text: __('Pinned'), internalOnly: true, showOnSpaces: true },
  ];
};

/**
 * The chips of the mode row, in order: the built-in modes, then one chip per hashtag opened in
 * this session. A chip is kept when it may show with (or without) a space selected and its gates
 * pass; while the organisation's settings are not loaded no gate passes, so no chip is kept.
 */
export function getHeaderButtons(spaceSelected: boolean): HeaderButtonSpec[] {
  const hashtags = Array.isArray(shared.AppContext.feed.hashtags)
    ? shared.AppContext.feed.hashtags
    : [];
  const chips: HeaderButtonSpec[] = [
    ...builtInChips(),
    ...hashtags.map((tag) => ({ type: tag, text: `#${tag}`, hashtag: true })),
  ];
  return chips.filter(
    ({ showOnSpaces, perm, opt, internalOnly, feature }) =>
      (showOnSpaces || !spaceSelected) && shared.isEnabled({ perm, opt, internalOnly, feature }),
  );
}
