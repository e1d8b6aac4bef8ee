/**
 * A device bundle holds every module: there are no chunks to fetch, so a table load runs as it
 * is and nothing is kept for the next start.
 */
export function noteStartChunks<T>(load: () => T): T {
  return load();
}
