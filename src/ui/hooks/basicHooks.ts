import { debounce } from 'es-toolkit/function/debounce';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { shared } from '@/core/shared';

/** The value its argument had at the previous draw of the caller; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read during the draw on purpose: the value of the draw before is what the caller asks for.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

/** A `refresh` function and a token that changes with every call, redrawing the caller. */
export function useRefresh(): [refresh: () => void, token: number] {
  const [token, setToken] = useState(0);
  const refresh = useCallback(() => setToken((last) => last + 1), []);
  return [refresh, token];
}

/** A switch: its value, a function that flips it, and its setter. */
export function useToggle(
  initial = false,
): [value: boolean, toggle: () => void, setValue: (value: boolean) => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((last) => !last), []);
  return [value, toggle, setValue];
}

/** The value once it has stayed the same for `delayMs`. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  const [settle] = useState(() => debounce((next: T) => setSettled(() => next), delayMs));
  useEffect(() => settle(value), [settle, value]);
  useEffect(() => () => settle.cancel(), [settle]);
  return settled;
}

/** The kit's keyboard hook is the one of the component index. */
export function useKeyboard(): { visible: boolean } {
  return shared.useKeyboard();
}

/** A context for a state machine's value, with no default: a reader outside it gets nothing. */
export const MachineContext = createContext<unknown>(undefined);
export const MachineProvider = MachineContext.Provider;
export const MachineConsumer = MachineContext.Consumer;

/** The value of the nearest machine provider. */
export function useMachineFromContext<T = unknown>(): T {
  return useContext(MachineContext) as T;
}
