import type { ReactNode } from 'react';

import { shared } from '@/core/shared';

export interface LoadingOrEmptyProps {
  apis?: readonly string[];
  content?: ReactNode;
  emptyContent?: ReactNode;
}

const hasRows = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * What a screen of several lists shows: the content once any of them has rows, a spinner while
 * any refreshes, else the empty state. Rows win over a refresh: a list already drawn must not
 * blink into a spinner when another path reloads.
 */
export const LoadingOrEmpty = shared.observer(function LoadingOrEmpty({
  apis = [],
  content = null,
  emptyContent,
}: LoadingOrEmptyProps) {
  const { View, Icon, Title, ActivityIndicator } = shared;
  if (apis.some((api) => hasRows(shared.AppContext.data[api]))) return <>{content}</>;
  if (apis.some((api) => shared.AppContext.api[api]?.refreshing)) {
    return <ActivityIndicator marginTop="l" testID="loadingOrEmpty.loading" />;
  }
  if (emptyContent !== undefined) return <>{emptyContent}</>;
  return (
    <View alignItems="center" padding="l" testID="loadingOrEmpty.empty">
      <Icon name="cafe-outline" size="xxxl" color="button" />
      <Title size="s" marginTop="m">
        {shared.__("You're All Caught Up!")}
      </Title>
    </View>
  );
});
