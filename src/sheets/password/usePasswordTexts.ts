import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import type { ErrorMap } from './passwordAnswers';
import type { PasswordInputProps } from './PasswordInput';

/**
 * The texts of a password form with the server's messages of its last refusal: typing in any
 * input clears every message. `inputFor` gives an input its text, its ref and the input the
 * return key moves to. The texts live in this state alone.
 */
export function usePasswordTexts<Field extends string>() {
  const [texts, setTexts] = useState<Partial<Record<Field, string>>>({});
  const [errors, setErrors] = useState<ErrorMap | undefined>(undefined);
  const inputs = useRef<Partial<Record<Field, TextInputInstance | null>>>({});

  const inputFor = (
    field: Field,
    testID: string,
    placeholder: string,
    next: Field,
  ): Omit<PasswordInputProps, 'invalid'> => ({
    testID,
    placeholder,
    value: texts[field],
    onChangeText: (text: string) => {
      setTexts((typed) => ({ ...typed, [field]: text }));
      setErrors(undefined);
    },
    inputRef: (node: TextInputInstance | null) => {
      inputs.current[field] = node;
    },
    onNext: () => inputs.current[next]?.focus(),
  });

  return { texts, errors, setErrors, inputFor };
}
