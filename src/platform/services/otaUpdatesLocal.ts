import { localRecord } from './localRecorder';
import type { RunningUpdate } from './otaUpdates.types';

/** The local update service's state: what it reports as running, and each restart asked for. */
export const localUpdates = {
  running: null as RunningUpdate | null,
  restarts: localRecord<{ at: number }>('updates'),
};

/** Makes the local service report an update as running (tests), or none with null. */
export function setLocalRunningUpdate(update: RunningUpdate | null): void {
  localUpdates.running = update;
}
