/** The orientation locks asked for since the last reset, in order, and whether they are refused. */
export const localOrientation = {
  steps: [] as ('portrait' | 'all')[],
  /** The web refuses every lock; a test sets this to see that the refusal is caught. */
  refuse: false,
};

export function resetLocalOrientation(): void {
  localOrientation.steps = [];
  localOrientation.refuse = false;
}

async function step(lock: 'portrait' | 'all'): Promise<void> {
  localOrientation.steps.push(lock);
  if (localOrientation.refuse)
    throw new Error('Screen orientation is not available on this device');
}

/** The recording orientation lock of tests. */
export const lockPortrait = () => step('portrait');
export const unlockAll = () => step('all');
