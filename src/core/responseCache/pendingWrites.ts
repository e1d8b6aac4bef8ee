import { shared } from '../shared';
import { AppContext } from '../AppContext';
import { cacheFormatKey, cacheFormatVersion, storageKeyFor } from './cacheFormat';
import { shouldCache } from './shouldCache';
import { errorName } from './quietly';
import { storedTextFor } from './storedTextFor';

/*
 * Persistence is coalesced per key: a change only marks its key, and one flush after the
 * current turn writes each marked key once with the value it holds then. A burst of list
 * changes therefore costs one serialisation, and the last state is what lands.
 */
const pending = new Set<string>();
let scheduled: Promise<void> | undefined;
let writing: Promise<unknown> = Promise.resolve();
let formatStamped = false;

/** Marks a key to be written with its value as it stands when the flush runs. */
export function markDirty(key: string): void {
  pending.add(key);
  scheduled ??= Promise.resolve().then(writePending);
}

/** Withdraws a key's pending write: its value is no longer one the caller wants kept. */
export function forgetPending(key: string): void {
  pending.delete(key);
}

/** Drops every pending write, so nothing of a session that ended reaches the device. */
export function dropPendingWrites(): void {
  pending.clear();
  // A reset comes with a cleared store (sign-out) or another account's values.
  formatStamped = false;
}

const settled = () => undefined;

/** Settles once every write marked so far has reached the store. */
export function flushPendingWrites(): Promise<void> {
  // A flush may mark keys again (a write that changes the cache): wait for those too.
  return scheduled ? scheduled.then(flushPendingWrites) : writing.then(settled);
}

function writePending(): Promise<void> {
  scheduled = undefined;
  const keys = [...pending];
  pending.clear();
  const writes = keys.map(writeKey);
  // Stamped with the first batch of each session, so values written after the store was
  // cleared (a sign-out) are not taken for an older format at the next start.
  if (!formatStamped) {
    formatStamped = true;
    writes.push(stampFormat());
  }
  writing = Promise.all([writing, ...writes]);
  return writing.then(settled);
}

// Plain promise code, not an async function: one runs per written key on every cache change,
// and the compiled form of an async function costs a generator and its steps each time.
function writeKey(key: string): Promise<void> | undefined {
  // The key may have left the cache, or persistence been switched off, since it was marked.
  const value = AppContext.data[key];
  if (value === undefined || !shouldCache({ api: key })) return undefined;
  try {
    return shared.AsyncStorage.setItem(storageKeyFor(key), storedTextFor(value)).catch(
      warnNotStored(key),
    );
  } catch (error) {
    warnNotStored(key)(error);
    return undefined;
  }
}

// Neither the value nor the search text in the key goes to the log.
const warnNotStored = (key: string) => (error: unknown) => {
  console.warn(`Could not store a cached response (${key.split('?')[0]}):`, errorName(error));
};

async function stampFormat(): Promise<void> {
  try {
    await shared.AsyncStorage.setItem(cacheFormatKey, cacheFormatVersion);
  } catch {
    // Without the stamp the next start clears the stored keys: it refetches, nothing is lost.
  }
}
