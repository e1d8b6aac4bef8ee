import type { SagaIterator, Task } from 'redux-saga';
import { actionChannel, call, cancel, cancelled, fork, put, take } from 'redux-saga/effects';

import { reportError } from '../reportError';
import { requestError } from '../requestError';
import type { RequestCallback, RequestError, RequestFields, StoreAction } from '../types';
import { answer, type CallbackForm, type Outcome } from './callbackForms';

/** What one request type does: its API call, the actions it reports with, its callback form. */
export interface RequestWorker<A extends StoreAction & RequestFields, R> {
  type: string;
  form: CallbackForm;
  /** The API call (or a cached record); `signal` aborts it when the request is superseded. */
  run(action: A, signal: AbortSignal): Promise<R> | R;
  succeed(result: R, action: A): StoreAction;
  /** The failure action; a request type without one dispatches nothing when it fails. */
  fail?(error: RequestError, action: A): StoreAction;
  /** Runs after the success action and the callbacks. */
  afterSuccess?(result: R, action: A): void;
}

function callEach(callbacks: readonly RequestCallback[], form: CallbackForm, outcome: Outcome) {
  for (const callback of callbacks) {
    try {
      answer(callback, form, outcome);
    } catch (error) {
      // A caller's callback that throws must not stop the others or the worker.
      reportError(error);
    }
  }
}

/**
 * One request: the API call, then the success or failure action, then the callbacks of every
 * request it answers. The success action is reduced before any callback runs, so a callback
 * that reads the store sees the new state. Cancelled (superseded), it aborts its HTTP call.
 */
function* perform<A extends StoreAction & RequestFields, R>(
  worker: RequestWorker<A, R>,
  action: A,
  callbacks: RequestCallback[],
): SagaIterator {
  const controller = new AbortController();
  try {
    let outcome: Outcome;
    try {
      const result: R = yield call(() => worker.run(action, controller.signal));
      yield put(worker.succeed(result, action));
      outcome = { ok: true, result };
    } catch (error) {
      if (worker.fail) yield put(worker.fail(requestError(error), action));
      outcome = { ok: false, error };
    }
    callEach(callbacks, worker.form, outcome);
    if (outcome.ok) {
      try {
        worker.afterSuccess?.(outcome.result as R, action);
      } catch (error) {
        reportError(error);
      }
    }
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

const callbackOf = (action: RequestFields): RequestCallback[] =>
  typeof action.callback === 'function' ? [action.callback] : [];

/**
 * Reads: a newer request of the type cancels the one still running (aborting its HTTP call),
 * and its answer goes to the callbacks of both, so no caller waits for nothing.
 */
export function latestWins<A extends StoreAction & RequestFields, R>(
  worker: RequestWorker<A, R>,
): () => SagaIterator {
  return function* watchLatest(): SagaIterator {
    let running: Task | undefined;
    let waiting: RequestCallback[] = [];
    while (true) {
      const action: A = yield take(worker.type);
      if (running?.isRunning()) yield cancel(running);
      else waiting = [];
      waiting.push(...callbackOf(action));
      running = yield fork(perform, worker, action, waiting);
    }
  };
}

/** Writes: every request of the type runs, one after the other, in the order dispatched. */
export function queued<A extends StoreAction & RequestFields, R>(
  worker: RequestWorker<A, R>,
): () => SagaIterator {
  return function* watchQueued(): SagaIterator {
    const requests = yield actionChannel(worker.type);
    while (true) {
      const action: A = yield take(requests);
      yield call(perform, worker, action, callbackOf(action));
    }
  };
}
