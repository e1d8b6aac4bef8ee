import { useEffect, useState } from 'react';

import { extractFnAndArgs } from '@/core/utils/functions';
import { useRefresh } from './basicHooks';

/** Reports a call's outcome: success with its data, or failure with an error. */
export type Completion = (success: boolean, payload: unknown) => void;

export interface ApiResult<T> {
  isLoading: boolean;
  isReady: boolean;
  isEmpty: boolean;
  hasError: boolean;
  error?: string;
  data?: T;
  refresh: () => void;
}

interface Held<T> {
  isLoading: boolean;
  error?: string;
  data?: T;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

const messageOf = (payload: unknown): string => {
  const message = (payload as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(payload);
};

/**
 * Runs a callback-style call when the caller first draws, and again whenever the function, its
 * arguments or the refresh token change; the call gets its arguments and then a completion.
 * `source` is the function, or `{ fn, args }`; anything else throws a type error.
 */
export function useApi<T = unknown>(source: unknown): ApiResult<T> {
  const { fn, args } = extractFnAndArgs(source);
  const [refresh, token] = useRefresh();
  const [held, setHeld] = useState<Held<T>>({ isLoading: true });
  // A new function, argument or token starts a new call: loading again, with no error.
  const inputs = [fn, token, ...args];
  const [calledWith, setCalledWith] = useState(inputs);
  if (!sameInputs(calledWith, inputs)) {
    setCalledWith(inputs);
    setHeld((last) => ({ ...last, isLoading: true, error: undefined }));
  }
  useEffect(() => {
    let current = true;
    const complete: Completion = (success, payload) => {
      if (!current) return;
      setHeld((last) =>
        success
          ? { isLoading: false, data: payload as T }
          : { isLoading: false, data: last.data, error: messageOf(payload) },
      );
    };
    fn(...args, complete);
    return () => {
      current = false;
    };
    // The arguments are compared one by one, as the caller passes them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fn, token, ...args]);
  const hasError = held.error !== undefined;
  const isReady =
    !held.isLoading &&
    !hasError &&
    held.data !== undefined &&
    held.data !== null &&
    held.data !== '';
  return {
    isLoading: held.isLoading,
    isReady,
    isEmpty: !(isReady && Array.isArray(held.data) && held.data.length > 0),
    hasError,
    error: held.error,
    data: held.data,
    refresh,
  };
}
