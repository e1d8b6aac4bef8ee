import type { KeyValueStore } from '../keyValueStore';

/*
 * The chat client's local cache (channels, messages, its own bookkeeping) on the device
 * key-value store, with one rule: no session secret reaches the device. The client writes its
 * session alongside what it caches, so every entry is scrubbed on the way in (and again on the
 * way out, for anything an older build left): fields that name an access token, a session key or
 * a session token are taken out of JSON values, and an entry that still holds a secret the
 * adapter knows of, or whose key names one, is not kept at all.
 */

/** The shape of storage the chat client takes for its cache. */
export interface ChatCacheStorage {
  getItem(key: string): Promise<string | null>;
  getAllKeys(): Promise<readonly string[]>;
  multiSet(keyValuePairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export interface ChatCacheOptions {
  /** Prefix of the cache's keys in the shared store, so they never meet the app's own. */
  prefix?: string;
  /** The secrets of this session (the access token, the session key), whatever field holds them. */
  secrets?: () => readonly (string | null | undefined)[];
}

const secretField =
  /^(access[-_]?token|session[-_]?(key|token)|auth[-_]?token|ekey|token|password)$/i;
const secretKeyName = /(access[-_]?token|session[-_]?(key|token)|auth[-_]?token)/i;
/** A record that describes a session or a sign-in, where a bare "key" is the session key. */
const sessionRecord = /(session|login|logi|auth|connect)/i;
const userIdField = /^(user[-_]?id|guest[-_]?id)$/i;

/**
 * A bare "key" is a session key only in a session's record (one a session field names, or one
 * that pairs it with a user id); elsewhere, a reaction's key say, it is data and stays.
 */
function withoutSecretFields(value: unknown, parent = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutSecretFields(item, parent));
  if (!value || typeof value !== 'object') return value;
  const entries = Object.entries(value);
  const isSession = sessionRecord.test(parent) || entries.some(([name]) => userIdField.test(name));
  return Object.fromEntries(
    entries
      .filter(([name]) => !secretField.test(name) && !(isSession && name === 'key'))
      .map(([name, field]) => [name, withoutSecretFields(field, name)]),
  );
}

/** The entry as it may be kept, or null when it may not be kept at all. */
export function scrubCacheEntry(
  key: string,
  value: string,
  secrets: readonly (string | null | undefined)[] = [],
): string | null {
  if (secretKeyName.test(key)) return null;
  let kept = value;
  try {
    kept = JSON.stringify(withoutSecretFields(JSON.parse(value)));
  } catch {
    // Not JSON: kept as it is unless it holds a known secret.
  }
  const known = secrets.filter((secret): secret is string => Boolean(secret && secret.length >= 4));
  return known.some((secret) => kept.includes(secret)) ? null : kept;
}

export function secretFreeCacheStore(
  store: KeyValueStore,
  { prefix = 'chat-cache:', secrets = () => [] }: ChatCacheOptions = {},
): ChatCacheStorage {
  const own = (key: string) => `${prefix}${key}`;
  return {
    async getItem(key) {
      const value = await store.getItem(own(key));
      if (value === null) return null;
      const kept = scrubCacheEntry(key, value, secrets());
      if (kept !== value) {
        if (kept === null) await store.removeItem(own(key));
        else await store.setItem(own(key), kept);
      }
      return kept;
    },
    async getAllKeys() {
      const keys = await store.getAllKeys();
      return keys.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
    },
    async multiSet(pairs) {
      const known = secrets();
      for (const [key, value] of pairs) {
        const kept = scrubCacheEntry(key, value, known);
        // A refused entry also takes out whatever the key held before.
        if (kept === null) await store.removeItem(own(key));
        else await store.setItem(own(key), kept);
      }
    },
    async multiRemove(keys) {
      await store.multiRemove(keys.map(own));
    },
  };
}
