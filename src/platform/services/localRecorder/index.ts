/**
 * What a local service implementation was given, kept in memory so tests can read it back and,
 * in a development build, echoed to the console so a developer sees the app's reports. Callers
 * hand over values that have already had their secrets removed.
 */
export interface LocalRecord<E> {
  /** Oldest first; the oldest are dropped past `limit`, so a long session cannot grow it. */
  readonly entries: readonly E[];
  record(entry: E): void;
  clear(): void;
}

const limit = 500;

function echoToConsole(): boolean {
  if (!__DEV__) return false;
  // Jest runs with __DEV__ on; the test output stays clean.
  return typeof process === 'undefined' || !process.env?.JEST_WORKER_ID;
}

export function localRecord<E>(service: string): LocalRecord<E> {
  const entries: E[] = [];
  return {
    entries,
    record(entry) {
      entries.push(entry);
      if (entries.length > limit) entries.splice(0, entries.length - limit);
      // eslint-disable-next-line no-console -- the local service's visible trace in development
      if (echoToConsole()) console.info(`[${service}]`, entry);
    },
    clear() {
      entries.length = 0;
    },
  };
}
