import type { ComponentType } from 'react';

import { shared } from '@/core/shared';
import { observer } from '@/platform/observer';
import { ActivityIndicator } from '../primitives/ActivityIndicator';
import { View } from '../primitives/View';
import { boundKey, rowsOf } from './listRows';
import { EmptyView, type EmptyViewProps } from './standIns';

export interface ListFooterProps {
  api?: string;
  search: boolean;
  parseData?: (rows: never) => unknown;
  emptyViewEnabled: boolean;
  emptyTitle?: string;
  emptySubTitle?: string;
  emptyProps?: EmptyViewProps;
  AdditionalFooter?: ComponentType;
  /** The first load's spinner is drawn here rather than above the rows. */
  spinsHere: boolean;
}

/**
 * Below the rows: a spinner while a page loads, the empty view once a finished request left
 * nothing to show (never before the first answer), or the caller's footer.
 */
export const ListFooter = observer(function ListFooter({
  api,
  search,
  parseData,
  emptyViewEnabled,
  emptyTitle,
  emptySubTitle,
  emptyProps,
  AdditionalFooter,
  spinsHere,
}: ListFooterProps) {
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
  if (emptyViewEnabled && empty && state?.loading === false) {
    return (
      <EmptyView
        searching={search}
        emptyTitle={emptyTitle}
        emptySubTitle={emptySubTitle}
        {...emptyProps}
      />
    );
  }
  return AdditionalFooter ? <AdditionalFooter /> : null;
});
