import type { ReactNode } from 'react';

import { shared } from '@/core/shared';
import { RetryErrorView } from '@/ui';

/** A record's id as a route carries it (a number, or its text from a link); else nothing. */
export function routeRecordId(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

export interface RecordWaitProps {
  api: string;
  /** A cached list that may already hold the record, found by `id`. */
  parentApi?: string;
  id?: unknown;
  refresh?: boolean;
  /** The empty view while waiting, in place of the spinner. */
  emptyViewEnabled?: boolean;
  /** The error view's test id; its retry button's is this followed by ".retry". */
  testID: string;
  children: ReactNode;
}

/**
 * Waits for one record, then draws its children with it. A failed request shows the error view
 * with a retry, unless a copy of the record is cached: that copy stays on screen.
 */
export const RecordWait = shared.observer(function RecordWait({
  api,
  parentApi,
  id,
  refresh,
  emptyViewEnabled,
  testID,
  children,
}: RecordWaitProps) {
  const cached = shared.getData({ api, parentApi, id });
  const failed = () => (
    <RetryErrorView
      testID={testID}
      retryTestID={`${testID}.retry`}
      onRetry={() => shared.get({ api, refresh: true }).catch(() => undefined)}
    />
  );
  return (
    <shared.DataWaitView
      api={api}
      parentApi={parentApi}
      id={id}
      refresh={refresh}
      emptyViewEnabled={emptyViewEnabled}
      ErrorComponent={cached === undefined || cached === null ? failed : undefined}
    >
      {children}
    </shared.DataWaitView>
  );
});
