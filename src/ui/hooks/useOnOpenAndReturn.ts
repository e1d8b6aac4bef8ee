import { useEffect } from 'react';

/** A screen's stack handle, as far as the hook uses it; absent when drawn outside a navigator. */
export interface FocusEvents {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `work` when the screen opens and each time it comes back into view, never merely because
 * it redraws. The screen opens focused, so only a focus after a blur counts as a return. `work`
 * keeps its identity (a module's own function): a new one counts as opening again.
 */
export function useOnOpenAndReturn(navigation: FocusEvents | undefined, work: () => void): void {
  useEffect(() => {
    work();
    let left = false;
    const offBlur = navigation?.addListener?.('blur', () => {
      left = true;
    });
    const offFocus = navigation?.addListener?.('focus', () => {
      if (!left) return;
      left = false;
      work();
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation, work]);
}
