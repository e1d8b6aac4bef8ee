/** Completes with no value once `ms` milliseconds have passed. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** The same wait as `sleep`; both names are in use. */
export const awaitTimeout = sleep;
