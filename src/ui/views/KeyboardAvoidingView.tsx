import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps as PlatformProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIPad } from '../legacy/deviceMetrics';
import { keyboardOffsetFor } from './keyboardOffset';

export interface KeyboardAvoidingViewProps extends Omit<PlatformProps, 'behavior'> {
  /** The view sits in a modal sheet, which leaves more room above it. */
  isModal?: boolean;
  /** An explicit vertical offset (0 included). */
  keyboardOffset?: number;
}

/** Keeps its content above the soft keyboard, by padding. */
export function KeyboardAvoidingView({
  isModal,
  keyboardOffset,
  children,
  ...rest
}: KeyboardAvoidingViewProps) {
  const insets = useSafeAreaInsets();
  const offset = keyboardOffsetFor({
    os: Platform.OS,
    isPad: isIPad(),
    insets,
    isModal,
    keyboardOffset,
  });
  return (
    <PlatformKeyboardAvoidingView behavior="padding" keyboardVerticalOffset={offset} {...rest}>
      {children}
    </PlatformKeyboardAvoidingView>
  );
}
