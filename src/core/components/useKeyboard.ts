import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the on-screen keyboard is shown, as the record callers read (`visible`); the caller
 * redraws when it shows or hides. `initiallyVisible` stands until the first event, for a caller
 * that counts the keyboard up from the start (the web has no keyboard events).
 */
export function useKeyboard(initiallyVisible?: boolean): { visible: boolean } {
  const [visible, setVisible] = useState(() => initiallyVisible ?? Keyboard.isVisible());
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return { visible };
}
