import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * The focus mark of the search inputs: an underline in the theme's primary colour while the
 * input holds the focus. The bare field has no border to change, and on the web its only sign of
 * focus was the browser's black outline around it, which this replaces. The line is always
 * drawn, transparent without the focus, so the text never moves.
 */
export function useFocusUnderline({ onFocus, onBlur }: FocusHandlers = {}) {
  const [focused, setFocused] = useState(false);
  return {
    borderBottomWidth: 2,
    borderBottomColor: focused ? 'primary' : 'transparent',
    // The browser's focus ring is drawn in its own "auto" style, whatever its width says (the
    // web's style names "none", which the device types leave out).
    style: { outlineWidth: 0, outlineStyle: 'none' as never },
    onFocus: ((event) => {
      setFocused(true);
      onFocus?.(event);
    }) satisfies FocusHandlers['onFocus'],
    onBlur: ((event) => {
      setFocused(false);
      onBlur?.(event);
    }) satisfies FocusHandlers['onBlur'],
  } as const;
}
