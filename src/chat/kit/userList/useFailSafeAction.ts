import { useCallback, useRef } from 'react';

import { shared } from '@/core/shared';
import { useChatKit } from '../ChatKit';

/**
 * A header action of a user list (create, invite) that runs once at a time, and whose failure
 * shows the kit's error toast: the screen stays as it was, its selection with it, to try again.
 */
export function useFailSafeAction(run: () => Promise<void>): () => void {
  const { stringSet } = useChatKit();
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    run()
      .catch(() => shared.showToast({ title: stringSet.TOAST.UNKNOWN_ERROR, error: true }))
      .finally(() => {
        running.current = false;
      });
  }, [run, stringSet]);
}
