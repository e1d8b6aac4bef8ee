import { reaction } from '../platform/observable';
import { AppContext } from './AppContext';

/** A local id for something created on the device: the current time in milliseconds. */
export function generateId(): number {
  return Date.now();
}

/** Records the server's id for an item created locally, releasing whoever waits for it. */
export function setRemoteId({ localId, remoteId }: { localId: unknown; remoteId: unknown }): void {
  AppContext.remoteIds[String(localId)] = remoteId;
}

/** The server's id for a local item, once it is known; waits as long as it takes. */
export function getRemoteId<T = unknown>({ localId }: { localId: unknown }): Promise<T> {
  const key = String(localId);
  const known = AppContext.remoteIds[key];
  if (known) return Promise.resolve(known as T);
  return new Promise<T>((resolve) => {
    const stop = reaction(
      () => AppContext.remoteIds[key],
      (remoteId) => {
        if (!remoteId) return;
        stop();
        resolve(remoteId as T);
      },
    );
  });
}
