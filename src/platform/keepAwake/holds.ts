import type { KeepAwake, KeepAwakeDriver } from './types';

/**
 * Holds over a platform's switch. The steps of one tag run in order: the browser's wake lock
 * is granted asynchronously and refuses to release a tag it has not granted yet, so a release
 * that came before its hold settled would otherwise leave the lock on for good. A refusal (a
 * hidden page, a browser without wake locks) is no failure of the work that asked: the screen
 * merely may sleep.
 */
export function keepAwakeOver(driver: KeepAwakeDriver): KeepAwake {
  const lastStep = new Map<string, Promise<void>>();
  const then = (tag: string, step: () => Promise<void>) => {
    const next = (lastStep.get(tag) ?? Promise.resolve()).then(step).catch(() => undefined);
    lastStep.set(tag, next);
    void next.then(() => {
      if (lastStep.get(tag) === next) lastStep.delete(tag);
    });
  };
  return {
    hold: (tag) => then(tag, () => driver.activate(tag)),
    release: (tag) => then(tag, () => driver.deactivate(tag)),
  };
}
