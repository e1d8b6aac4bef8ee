/*
 * Checks the app's own marks and measures, which live in maps shared by the whole module, so both
 * are cleared after each case.
 */
import { performance } from '../performanceMarks';

afterEach(() => {
  jest.restoreAllMocks();
  performance.clearMarks();
  performance.clearMeasures();
});

describe('performance marks and measures', () => {
  it('measures the chat launch between its two marks, in milliseconds', () => {
    const clock = jest.spyOn(globalThis.performance, 'now');
    // One clock reading per mark, in call order: 1342.5 - 1000 gives the duration 342.5. `measure`
    // reads no clock itself, so two values are enough.
    clock.mockReturnValueOnce(1000).mockReturnValueOnce(1342.5);
    performance.mark('chat_launched');
    performance.mark('chat_ready');
    expect(performance.measure('chat_launch_time', 'chat_launched', 'chat_ready')).toEqual({
      name: 'chat_launch_time',
      startTime: 1000,
      duration: 342.5,
    });
  });

  it.each([
    ['the start mark', 'missing', 'end'],
    ['the end mark', 'start', 'missing'],
  ])('fails when %s is missing', (_, start, end) => {
    performance.mark('start');
    performance.mark('end');
    expect(() => performance.measure('m', start, end)).toThrow(
      'No performance mark named "missing"',
    );
  });

  it('a cleared mark can no longer be measured from; the other stays', () => {
    performance.mark('chat_launched');
    performance.mark('chat_ready');
    performance.clearMarks('chat_launched');
    expect(() => performance.measure('m', 'chat_launched', 'chat_ready')).toThrow();
    // Measuring from a mark to itself is allowed and gives 0, which makes it a simple proof that
    // `chat_ready` is still stored.
    expect(() => performance.measure('m', 'chat_ready', 'chat_ready')).not.toThrow();
  });
});
