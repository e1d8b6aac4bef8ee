import { shared } from '@/core/shared';

/**
 * Sends each press at once and undoes a failed one, with the error toast, unless a later press
 * on the same key came first: that later press is what the user last asked for, so it wins.
 */
export function createPressLedger() {
  const latest = new Map<string, number>();
  let count = 0;
  return function press(key: string, send: () => Promise<unknown>, undo: () => void): void {
    count += 1;
    const mine = count;
    latest.set(key, mine);
    send().catch(() => {
      if (latest.get(key) !== mine) return;
      undo();
      shared.showToast({ title: shared.__('An error occurred'), error: true });
    });
  };
}

export type PressLedger = ReturnType<typeof createPressLedger>;
