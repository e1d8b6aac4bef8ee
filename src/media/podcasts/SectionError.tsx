import { useState } from 'react';

import { shared } from '@/core/shared';
import { RetryErrorView } from '@/ui';

/**
 * The error state of a section whose request failed: "Something went wrong" and "Retry", which
 * asks again; the section draws once the answer is cached.
 */
export function sectionError(api: string, testID: string) {
  function SectionError() {
    const [retrying, setRetrying] = useState(false);
    const retry = async () => {
      setRetrying(true);
      try {
        await shared.get({ api });
      } catch {
        // The request state holds the new failure; the view stays.
      } finally {
        setRetrying(false);
      }
    };
    return (
      <RetryErrorView
        testID={testID}
        retryTestID={`${testID}.retry`}
        retryingTestID={`${testID}.retrying`}
        hideImage
        offline={!shared.AppContext.isInternetReachable}
        retrying={retrying}
        onRetry={retry}
      />
    );
  }
  return SectionError;
}
