/*
 * What the device keeps of the response cache between runs. A build that changes the shape of
 * stored values raises `cacheFormatVersion`: every "data:" key of another version is cleared at
 * start, before anything is read. Only the keys in `restoredKeys` are read back at start (and
 * kept); the rest, such as a detail path opened once, live for the run that fetched them.
 */

/** The device-storage key holding the format version of the stored "data:" keys. */
export const cacheFormatKey = 'cacheFormatVersion';

/** 2: every stored value is written without secrets. */
export const cacheFormatVersion = '2';

/**
 * The cache keys restored at start: what start-up and the first screens show before their
 * requests answer. A subsystem whose screen must open offline adds its key here.
 */
// "viewedActivity", the important posts seen, is never requested: only the device keeps it.
export const restoredKeys: readonly string[] = ['user', 'myaccounts', 'settings', 'viewedActivity'];

/** The device-storage key of a cache key. */
export const storageKeyFor = (key: string) => `data:${key}`;
