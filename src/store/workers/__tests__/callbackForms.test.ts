/*
 * Calls `answer` directly with a mock callback and checks the exact arguments four of the callback
 * forms pass on, then how a marked error is built.
 */
import { answer, type CallbackForm } from '../callbackForms';

/**
 * The message is not an enumerable own field but the assigned status is, so a marked copy must
 * gather both ways.
 */
const failure = Object.assign(new Error('Request failed with status code 404'), { status: 404 });

describe('answer: each callback form', () => {
  // An undefined third column means the callback is not called at all on failure.
  it.each<[CallbackForm, unknown[], unknown[] | undefined]>([
    ['flag', [true, 'result'], [false, failure]],
    ['resultOrError', ['result'], [failure]],
    ['markedError', ['result'], [{ message: failure.message, status: 404, error: true }]],
    ['successOnly', ['result'], undefined],
  ])('%s', (form, onSuccess, onFailure) => {
    const callback = jest.fn();
    answer(callback, form, { ok: true, result: 'result' });
    expect(callback.mock.calls).toEqual([onSuccess]);

    // Without this the success call would still be in the list compared below.
    callback.mockClear();
    answer(callback, form, { ok: false, error: failure });
    expect(callback.mock.calls).toEqual(onFailure ? [onFailure] : []);
  });

  it('marks a copy, leaving the error itself alone, and marks a text error too', () => {
    const callback = jest.fn();
    answer(callback, 'markedError', { ok: false, error: failure });
    expect(callback.mock.calls[0][0]).not.toBe(failure);
    expect(failure).not.toHaveProperty('error');
    answer(callback, 'markedError', { ok: false, error: 'offline' });
    expect(callback.mock.calls[1][0]).toEqual({ message: 'offline', error: true });
  });
});
