/**
 * Puts `performance.now()`, the clock of the session-expiry latch, under the test's control.
 * Each test starts a minute after the last, so holds from earlier tests have run out.
 */
export function controlMonotonicClock(): { advance(ms: number): void } {
  let now = 0;
  beforeEach(() => {
    now += 60000;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    advance(ms) {
      now += ms;
    },
  };
}
