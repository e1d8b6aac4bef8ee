/*
 * Drives the burst hook on its own under fake timers to check when its end callback runs. Real
 * timers return in a `finally`, so a failed check can't leave later tests on fake ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReactionBurst } from '../reactionBurst';

describe('the reaction burst', () => {
  it('tells each start, once, when it has shrunk away', async () => {
    jest.useFakeTimers();
    try {
      const { result } = await renderHook(() => useReactionBurst());
      const first = jest.fn();
      const second = jest.fn();
      await act(async () => result.current.start(first));
      // Five seconds leave ample room for both springs and the 200 ms hold between them.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await act(async () => result.current.start(second));
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells nothing once its view has gone', async () => {
    jest.useFakeTimers();
    try {
      const { result, unmount } = await renderHook(() => useReactionBurst());
      const ended = jest.fn();
      const { start } = result.current;
      await unmount();
      // Started after the unmount, so `ended` finds `mounted` false and returns early.
      start(ended);
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(ended).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
