/**
 * Puts `performance.now()`, the clock of the session-expiry latch, under the test's control.
 * Each test starts a minute after the last, so holds from earlier tests have run out. Only the
 * clock's own spy is restored after each test; other spies a test made are its own business.
 */
export function controlMonotonicClock(): { advance(ms: number): void } {
  let now = 0;
  let spy: jest.SpyInstance<number, []> | undefined;
  beforeEach(() => {
    now += 60000;
    spy = jest.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = undefined;
  });
  return {
    advance(ms) {
      now += ms;
    },
  };
}
