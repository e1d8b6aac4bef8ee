import type { ComponentType, ReactElement } from 'react';

import { shared } from '@/core/shared';
import { ActivityIndicator } from '../primitives/ActivityIndicator';
import { View } from '../primitives/View';
import { boundKey, rowsOf } from './listRows';
import { onSearchChange } from './searchState';
import { EmptyView, type EmptyViewProps } from '../views/EmptyView';
import { RetryErrorView } from '../views/RetryErrorView';

/** The list's props the footer judges by. */
export interface ListFooterProps {
  api?: string;
  search?: boolean;
  parseData?: (rows: never) => unknown;
  emptyViewEnabled?: boolean;
  emptyTitle?: string;
  emptySubTitle?: string;
  emptyProps?: EmptyViewProps;
  AdditionalFooter?: ComponentType;
}

/**
 * What goes below the rows: a spinner while a page loads, the error state with a retry once the
 * last search failed, the empty view once a finished request left nothing to show (never before
 * the first answer), the caller's footer, or nothing. It is
 * judged in the list's own draw, which observes the values read here; a list with nothing below
 * its rows then draws no footer cell at all.
 */
export function listFooter(
  list: ListFooterProps,
  /** The first load's spinner is drawn here rather than above the rows. */
  spinsHere: boolean,
): ReactElement | null {
  const { api, search = false, parseData, emptyViewEnabled = true, AdditionalFooter } = list;
  const key = api === undefined ? undefined : boundKey(api, search);
  const state = key === undefined ? undefined : shared.AppContext.api[key];
  const empty = key === undefined || rowsOf(shared.AppContext.data[key], parseData).length === 0;
  if (spinsHere && empty && state?.loading) {
    return <ActivityIndicator marginTop="m" testID="list.loading" />;
  }
  if (state?.loadingMore) {
    return (
      <View height={60}>
        <ActivityIndicator marginTop="m" testID="list.loadingMore" />
      </View>
    );
  }
  if (search && api !== undefined && state?.searchFailed && !state.loading) {
    // The retry sends the same search again.
    const text = state.searchText;
    return (
      <RetryErrorView
        testID="list.searchFailed"
        retryTestID="list.searchRetry"
        onRetry={() => onSearchChange(text, api)}
      />
    );
  }
  if (emptyViewEnabled && empty && state?.loading === false) {
    return (
      <EmptyView
        searching={search}
        emptyTitle={list.emptyTitle}
        emptySubTitle={list.emptySubTitle}
        {...list.emptyProps}
      />
    );
  }
  return AdditionalFooter ? <AdditionalFooter /> : null;
}
