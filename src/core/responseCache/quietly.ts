/** The kind of a failure, for logs that must carry no cached values or secrets. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Runs a cache change whose failure must not reach the screen that asked for it. */
export function quietly(what: string, change: () => void): void {
  try {
    change();
  } catch (error) {
    console.warn(`Could not ${what}:`, errorName(error));
  }
}
