import { act } from '@testing-library/react-native';

/**
 * Waits for a drawn state the code under test reaches on its own (an answer arriving, a timer
 * ending). Each check runs after its own short `act` scope has ended: React keeps the state set
 * while a scope is open queued until that scope ends, so one long scope around the whole wait
 * can hide an answer that has already arrived.
 */
export async function waitUntilDrawn(condition: () => boolean, timeoutMs = 1000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
    if (condition()) return;
    if (Date.now() > deadline) throw new Error('The awaited condition was not met in time');
  }
}
