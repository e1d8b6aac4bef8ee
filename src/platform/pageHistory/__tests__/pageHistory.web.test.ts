/**
 * Checks under fake timers that `afterStep` runs its callback once, whether `popstate` or the time
 * limit ends the wait.
 */
const { pageHistory } = jest.requireActual<typeof import('../index.web')>('../index.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's page history", () => {
  it('runs the next step after the step back ends, once', () => {
    const next = jest.fn();
    pageHistory.afterStep(next);
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The event only queues `next` on a zero-delay timer, so it runs when the timers advance.
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(next).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    jest.advanceTimersByTime(1000);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('runs it after a short while when the step made no move back', () => {
    const next = jest.fn();
    pageHistory.afterStep(next);
    jest.advanceTimersByTime(499);
    expect(next).not.toHaveBeenCalled();
    // At 500 ms the limit fires and queues `next` on another timer, which the next line runs.
    jest.advanceTimersByTime(1);
    jest.runOnlyPendingTimers();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
