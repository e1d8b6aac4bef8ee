/** The value's result when it is a function, called with `args`; otherwise nothing. */
export function callIfFunction(value: unknown, ...args: unknown[]): unknown {
  return typeof value === 'function' ? (value as (...a: unknown[]) => unknown)(...args) : undefined;
}

/** Nothing as an empty list, a list as it is, any other value as a list of itself. */
export function normaliseArgs<T>(value?: T | readonly T[] | null): T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value as T[]) : [value as T];
}

export interface FnAndArgs {
  fn: (...args: unknown[]) => unknown;
  args: unknown[];
}

const INVALID =
  'Invalid argument. It can be either a function or an object with { fn: function, args: [array, of, args] }';

/** A callback and its arguments, from a plain function or from a record `{ fn, args }`. */
export function extractFnAndArgs(value: unknown): FnAndArgs {
  if (typeof value === 'function') return { fn: value as FnAndArgs['fn'], args: [] };
  if (typeof value === 'object' && value !== null) {
    const { fn, args } = value as { fn?: unknown; args?: unknown };
    if (typeof fn === 'function') return { fn: fn as FnAndArgs['fn'], args: normaliseArgs(args) };
  }
  throw new TypeError(INVALID);
}
