/*
 * Three small reducers driven by plain actions, with no request behind them: the mention
 * suggestions, the current tab and a cached space hierarchy. The first two return the same state
 * object for an action they do not know, while the hierarchy reducer falls back to null.
 */
import { LOGOUT } from '../../actionTypes';
import type { StoreAction } from '../../types';

export const MENTIONS_SHOW = 'MENTIONS_SHOW';
export const MENTIONS_HIDE = 'MENTIONS_HIDE';
export const MENTIONS_USER_CLICK = 'MENTIONS_USER_CLICK';
export const SWITCH_TAB = 'SWITCH_TAB';
export const CACHE_SPACE_HIERARCHY = 'CACHE_SPACE_HIERARCHY';

export interface MentionsSlice {
  showSuggestions: boolean;
  suggestions: unknown[];
  user: unknown;
  level: unknown;
}

export const initialMentionsSlice = (): MentionsSlice => ({
  showSuggestions: false,
  suggestions: [],
  user: null,
  level: null,
});

export const mentionsActions = {
  showMentions: (suggestions: unknown[]) => ({ type: MENTIONS_SHOW, suggestions }),
  hideMentions: () => ({ type: MENTIONS_HIDE }),
  mentionsClick: (user: unknown, level: unknown) => ({ type: MENTIONS_USER_CLICK, user, level }),
};

export function mentionsReducer(
  state: MentionsSlice = initialMentionsSlice(),
  action: StoreAction,
): MentionsSlice {
  switch (action.type) {
    // Opening the list clears the previous pick, so `user` and `level` belong to the latest click.
    // A payload that is not an array counts as an empty list.
    case MENTIONS_SHOW:
      return {
        showSuggestions: true,
        suggestions: Array.isArray(action.suggestions) ? action.suggestions : [],
        user: null,
        level: null,
      };
    case MENTIONS_HIDE:
      return initialMentionsSlice();
    case MENTIONS_USER_CLICK:
      return {
        showSuggestions: false,
        suggestions: [],
        user: action.user ?? null,
        level: action.level ?? null,
      };
    default:
      return state;
  }
}

export interface NavigationSlice {
  tab: string;
}

export const initialNavigationSlice = (): NavigationSlice => ({ tab: 'activity' });

export function navigationReducer(
  state: NavigationSlice = initialNavigationSlice(),
  action: StoreAction,
): NavigationSlice {
  switch (action.type) {
    case SWITCH_TAB:
      // Anything but a string leaves the state object as it was, so `tab` stays a string.
      return typeof action.tab === 'string' ? { tab: action.tab } : state;
    // This slice resets on LOGOUT, whereas the people, questions and settings slices reset on
    // LOGOUT_COMPLETE.
    case LOGOUT:
      return initialNavigationSlice();
    default:
      return state;
  }
}

/** The last space hierarchy handed over; any other action drops it. */
export function spacesHierarchyReducer(state: unknown = null, action: StoreAction): unknown {
  // The value lasts until the next action of another type, so a reader has to pick it up right
  // after the dispatch.
  if (action.type !== CACHE_SPACE_HIERARCHY) return null;
  return (action.payload as { hierarchy?: unknown } | undefined)?.hierarchy ?? null;
}
