import type { StoreAction } from '../../types';

/** The older home feed. Nothing in the client requests it, so it keeps its initial value. */
export interface ActivitySlice {
  mode: string;
  list: unknown[];
  pins: unknown[];
  next_cursor: string | null;
  more: boolean;
  isLoading: boolean;
  loadingMore: boolean;
  isFailed: boolean;
  errorMessage: string | null;
}

export const initialActivitySlice = (): ActivitySlice => ({
  mode: 'activity',
  list: [],
  pins: [],
  next_cursor: null,
  more: false,
  isLoading: false,
  loadingMore: false,
  isFailed: false,
  errorMessage: null,
});

export function activityReducer(
  state: ActivitySlice = initialActivitySlice(),
  _action: StoreAction,
): ActivitySlice {
  return state;
}
