import type { ReactElement } from 'react';

import { shared } from '@/core/shared';
import { RetryErrorView } from '@/ui';

/**
 * Draws its child with the record cached under `api`, fetching it (afresh when `refresh`); a
 * spinner until it is cached. A failed fetch with nothing cached shows the error with a retry;
 * with a record cached the sheet keeps drawing it, so a refresh that fails never hides what was
 * shown.
 */
export const CachedRecordView = shared.observer(function CachedRecordView({
  api,
  refresh,
  testID,
  children,
}: {
  api: string;
  refresh?: boolean;
  testID: string;
  children: ReactElement;
}) {
  const cached = shared.getData({ api });
  const state = shared.AppContext.api[api];
  if (
    (cached === undefined || cached === null) &&
    state?.errorCode !== undefined &&
    !state.loading
  ) {
    return (
      <RetryErrorView
        testID={`${testID}.error`}
        retryTestID={`${testID}.retry`}
        onRetry={() => shared.get({ api, refresh: true }).catch(() => undefined)}
      />
    );
  }
  return (
    <shared.DataWaitView api={api} refresh={refresh} skipFetch={!refresh && cached !== undefined}>
      {children}
    </shared.DataWaitView>
  );
});
