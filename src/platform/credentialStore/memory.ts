import type { CredentialAccessibility, CredentialItem, CredentialStore } from './types';

/** An item as the memory store keeps it: the item and how it was asked to be protected. */
export interface RecordedCredentialItem extends CredentialItem {
  accessible: CredentialAccessibility;
  requireAuthentication: boolean;
}

/**
 * A credential store in memory, keyed by service, for tests: it records the access class and
 * access control of every write, and can be told to fail reads or writes (a cancelled passcode
 * prompt, a device without a passcode) or to be unavailable.
 */
export interface MemoryCredentialStore extends CredentialStore {
  readonly items: Map<string, RecordedCredentialItem>;
  /** Services read, in order. */
  readonly reads: string[];
  /** Services written, in order, whether or not the write succeeded. */
  readonly writes: string[];
  /** Every read rejects with this error until cleared with `undefined`. */
  failReads(error: Error | undefined): void;
  /** Every write rejects with this error until cleared with `undefined`. */
  failWrites(error: Error | undefined): void;
  /** An unavailable store holds no item and refuses writes. */
  setAvailable(available: boolean): void;
  /** Resolves once every write started so far has settled. */
  settled(): Promise<void>;
  reset(): void;
}

export function createMemoryCredentialStore(): MemoryCredentialStore {
  const items = new Map<string, RecordedCredentialItem>();
  const reads: string[] = [];
  const writes: string[] = [];
  let readError: Error | undefined;
  let writeError: Error | undefined;
  let available = true;
  let pending: Promise<unknown> = Promise.resolve();
  const track = <T>(work: Promise<T>): Promise<T> => {
    pending = Promise.allSettled([pending, work]);
    return work;
  };
  return {
    items,
    reads,
    writes,
    getItem(service) {
      reads.push(service);
      if (!available) return Promise.resolve(null);
      if (readError) return Promise.reject(readError);
      const item = items.get(service);
      return Promise.resolve(item ? { username: item.username, password: item.password } : null);
    },
    setItem(service, { username, password }, { accessible, requireAuthentication }) {
      writes.push(service);
      const work = (async () => {
        // A real store answers on a later turn; so does this one.
        await Promise.resolve();
        if (!available) throw new Error('The secure credential store is not available');
        if (writeError) throw writeError;
        items.set(service, { username, password, accessible, requireAuthentication });
      })();
      return track(work);
    },
    removeItem(service) {
      if (available) items.delete(service);
      return Promise.resolve();
    },
    failReads(error) {
      readError = error;
    },
    failWrites(error) {
      writeError = error;
    },
    setAvailable(value) {
      available = value;
    },
    async settled() {
      await pending;
    },
    reset() {
      items.clear();
      reads.length = 0;
      writes.length = 0;
      readError = undefined;
      writeError = undefined;
      available = true;
      pending = Promise.resolve();
    },
  };
}

/** The one memory store of a process; Jest puts it in place of the device's store. */
export const credentialStore: MemoryCredentialStore = createMemoryCredentialStore();
