import { type ComponentRef, forwardRef, useImperativeHandle, useRef } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

export interface KitTextInputHandle {
  focus(): void;
}

/**
 * The platform's text input with every property passed through; its handle offers `focus`, so
 * a field that owns it (the mention input) can put the cursor in it.
 */
export const TextInput = forwardRef<KitTextInputHandle, TextInputProps>(
  function TextInput(props, ref) {
    const input = useRef<ComponentRef<typeof PlatformTextInput>>(null);
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
    return <PlatformTextInput ref={input} {...props} />;
  },
);
