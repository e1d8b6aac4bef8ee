import { useState, type Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { shared } from '@/core/shared';

export interface PasswordInputProps {
  testID: string;
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  /** Red while the server's messages name this input's field. */
  invalid: boolean;
  /** The input the return key moves to. */
  onNext: () => void;
  inputRef: Ref<TextInputInstance>;
}

/**
 * One password input: a single masked line as wide as the device less the sheet's margins, with
 * an eye at its right end that shows or hides what was typed. The return key moves on and keeps
 * the keyboard open. What is typed never leaves the form's own state.
 */
export function PasswordInput({
  testID,
  placeholder,
  value,
  onChangeText,
  invalid,
  onNext,
  inputRef,
}: PasswordInputProps) {
  const { View, Button, StreamIcon, TextInput } = shared;
  const theme = shared.useTheme();
  const [masked, setMasked] = useState(true);
  return (
    <View
      testID={`${testID}.box`}
      flexDirection="row"
      alignItems="center"
      marginVertical="s"
      style={{
        width: shared.deviceWidth - 30,
        borderWidth: 1,
        borderRadius: 6,
        borderColor: invalid ? theme.colors.red500 : theme.colors.grey300,
      }}
    >
      <TextInput
        ref={inputRef}
        testID={testID}
        flex={1}
        paddingHorizontal="m"
        paddingVertical="s"
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.grey}
        onChangeText={onChangeText}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onNext}
      />
      <Button basic testID={`${testID}.eye`} onPress={() => setMasked(!masked)}>
        <View paddingHorizontal="m" paddingVertical="s">
          <StreamIcon name={masked ? 'viewOn' : 'viewOff'} size="m" color="grey" />
        </View>
      </Button>
    </View>
  );
}
