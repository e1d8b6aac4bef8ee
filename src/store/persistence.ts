import type { Driver, Options } from 'redux-remember';

import { shared } from '../core/shared';
import { jsonWithoutSecrets } from '../core/responseCache/jsonWithoutSecrets';
import { LOGOUT_COMPLETE } from './actionTypes';
import { reportError } from './reportError';
import { sliceReducers, type SliceName } from './sliceReducers';

/** Saved slices sit in the device key-value store under this prefix and the slice's name. */
export const savedSlicePrefix = 'store:';

const isSlice = (name: string): name is SliceName => Object.hasOwn(sliceReducers, name);

const initialOf = (name: string): unknown =>
  isSlice(name) ? sliceReducers[name](undefined, { type: '@@halvora/INITIAL' }) : undefined;

/** What sign-out leaves in a slice: its initial value, or a mark of its own ("loading"). */
const signedOutOf = (name: string): unknown =>
  isSlice(name) ? sliceReducers[name](undefined, { type: LOGOUT_COMPLETE }) : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A saved slice is the JSON text of the slice with every credential-like text or record left
 * out, as the response cache stores its values: no token may reach device storage (the user
 * slice's `accessToken` is only ever null).
 */
const serialize = (slice: unknown): string => jsonWithoutSecrets(slice);

/**
 * A saved slice over the slice's initial value, so fields added since it was saved get their
 * initial value. Text that does not parse as a record is skipped: the slice starts afresh.
 */
const unserialize = (text: unknown, name: string): unknown => {
  const initial = initialOf(name);
  try {
    const saved: unknown = JSON.parse(String(text));
    if (!isRecord(saved)) return initial;
    return isRecord(initial) ? { ...initial, ...saved } : saved;
  } catch {
    return initial;
  }
};

/**
 * The device key-value store as the persistence's driver. A slice at its initial value, or at
 * the value sign-out gives it, is removed rather than written, so that after sign-out (every
 * slice reset, then the whole store cleared) a late write does not put the slices back.
 */
const driver: Driver = {
  getItem: (key: string) => shared.AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => {
    const name = key.slice(savedSlicePrefix.length);
    return value === serialize(initialOf(name)) || value === serialize(signedOutOf(name))
      ? shared.AsyncStorage.removeItem(key)
      : shared.AsyncStorage.setItem(key, value);
  },
};

export const persistence: { driver: Driver; options: Partial<Options> } = {
  driver,
  options: {
    prefix: savedSlicePrefix,
    serialize,
    unserialize,
    errorHandler: reportError,
  },
};
