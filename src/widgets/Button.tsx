import type { ReactNode } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { shared } from '@/core/shared';
import { colourOf, usePrimaryColor } from './colours';

export interface ButtonProps {
  text?: unknown;
  children?: ReactNode;
  tx?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  opacity?: number;
  disabledOpacity?: number;
  accessibilityLabel?: string;
  testID?: string;
}

const isLabel = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * The label: `text` when it is a string or a number, else the content when that is one, else
 * nothing. A number is drawn as text, so 0 shows "0" rather than disappearing.
 */
export function determineContent(text: unknown, content: unknown): string | undefined {
  if (isLabel(text)) return String(text);
  if (isLabel(content)) return String(content);
  return undefined;
}

/** A text button labelled in the organisation's primary colour; a translating `tx` wins. */
export function Button({
  text,
  children,
  tx,
  onPress,
  disabled,
  style,
  textStyle,
  opacity = 1,
  disabledOpacity = 0.4,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const primaryColor = usePrimaryColor();
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <View
        testID={testID ? `${testID}.box` : undefined}
        style={[style, { opacity: disabled ? disabledOpacity : opacity }]}
      >
        <shared.KeyedText
          tx={tx}
          style={[{ fontSize: 16 }, colourOf('color', primaryColor), textStyle]}
        >
          {determineContent(text, children)}
        </shared.KeyedText>
      </View>
    </TouchableOpacity>
  );
}
