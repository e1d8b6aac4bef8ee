import { shared } from '@/core/shared';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A press handler that never lets a failure escape: it is called without arguments, and an
 * exception it throws, or a promise it returns that rejects later, goes to crash reporting.
 * Nothing is shown to the user and the button stays usable.
 */
export function guardHandler(handler: (() => unknown) | undefined): () => void {
  return () => {
    if (!handler) return;
    try {
      const result = handler();
      if (isThenable(result))
        result.then(undefined, (failure: unknown) => shared.captureException(failure));
    } catch (error) {
      shared.captureException(error);
    }
  };
}
