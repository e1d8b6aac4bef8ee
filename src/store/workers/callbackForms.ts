import type { RequestCallback } from '../types';

/**
 * How a request type calls its callback: `flag` with true or false first, `resultOrError` with
 * the one value, `markedError` with the result or a copy of the error marked `error: true`,
 * `successOnly` on success alone, `resultOrFalse` with the result alone or false and the error.
 */
export type CallbackForm =
  'flag' | 'resultOrError' | 'markedError' | 'successOnly' | 'resultOrFalse';

type Outcome = { ok: true; result: unknown } | { ok: false; error: unknown };

/** The error's own fields, with an error object's message (not an own field of it) kept. */
const markedCopy = (error: unknown): Record<string, unknown> => ({
  ...(error instanceof Error && { message: error.message }),
  ...(error !== null && typeof error === 'object' ? error : { message: String(error) }),
  error: true,
});

/** Calls a request's callback in its type's form; `successOnly` callbacks hear of no failure. */
export function answer(callback: RequestCallback, form: CallbackForm, outcome: Outcome): void {
  if (outcome.ok) {
    if (form === 'flag') callback(true, outcome.result);
    else callback(outcome.result);
    return;
  }
  if (form === 'flag' || form === 'resultOrFalse') callback(false, outcome.error);
  else if (form === 'resultOrError') callback(outcome.error);
  else if (form === 'markedError') callback(markedCopy(outcome.error));
}

export type { Outcome };
