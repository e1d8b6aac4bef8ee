import { useEffect } from 'react';

import type { DataWaitErrorProps } from '@/core/wrappers/DataWaitView';
import { shared } from '@/core/shared';

/**
 * The award screens' error view: it leaves the screen and says why, once. A 404 is an award
 * that does not exist; anything else, an answer that never came included, is a failure.
 */
export function AwardFailure({ errorCode }: DataWaitErrorProps) {
  useEffect(() => {
    shared.goBack();
    shared.showToast({
      title:
        errorCode === 404
          ? shared.__('Sorry, that award does not exist')
          : shared.__('An error occured'),
      error: true,
    });
    // Once for the failure the view was drawn for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
