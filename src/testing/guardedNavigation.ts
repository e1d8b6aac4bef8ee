import { act } from '@testing-library/react-native';

/**
 * A screen's navigation object for a test of its leave guard: it keeps the listeners the screen
 * adds, and `leave` sends them the leave event a back press sends, answering whether one of them
 * stopped it. `listeners` and the mocks are there to look at.
 */
export function guardedNavigation() {
  const listeners = new Set<(event: unknown) => void>();
  const navigation = {
    addListener: jest.fn((_event: string, listener: (event: unknown) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  /** Tries to leave the screen: whether the guard stopped it. */
  const leave = async () => {
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    await act(async () => {
      for (const listener of [...listeners]) listener(event);
    });
    return event.preventDefault.mock.calls.length > 0;
  };
  return { navigation, leave, listeners };
}
