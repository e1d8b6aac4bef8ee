import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { shared } from '../shared';
import type { ThemeColourName } from './themeNames';

interface CheckboxControlProps {
  isChecked?: boolean;
  onClick?: () => void;
  /** The label, on the box's right. */
  rightText?: string;
  /** The box's name for assistive technology when it has no label, or another one. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Colour of the box and its tick; "primary" unless given. */
  checkBoxColor?: ThemeColourName;
  testID?: string;
}

export type CheckboxProps = CheckboxControlProps &
  Omit<ComponentProps<typeof shared.View>, keyof CheckboxControlProps | 'children'>;

function CheckboxControl({
  isChecked = false,
  onClick,
  rightText,
  accessibilityLabel,
  disabled = false,
  checkBoxColor = 'primary',
  testID,
}: CheckboxControlProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onClick}
      disabled={disabled}
      accessibilityRole="checkbox"
      // The aria forms: the web build reads no accessibility state record.
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? rightText}
      hitSlop={10}
      style={{ flexDirection: 'row', alignItems: 'center', opacity: disabled ? 0.5 : 1 }}
    >
      <shared.View
        width={22}
        height={22}
        borderRadius={4}
        borderWidth={2}
        borderColor={checkBoxColor}
        backgroundColor={isChecked ? checkBoxColor : undefined}
        alignItems="center"
        justifyContent="center"
      >
        {isChecked ? <shared.Icon name="checkmark" size="xs" color="white" /> : null}
      </shared.View>
      {rightText ? (
        <shared.Body marginLeft="m" flexShrink={1}>
          {rightText}
        </shared.Body>
      ) : null}
    </Pressable>
  );
}

/** A check box with its label on the right, laid out by the `View` props it is given. */
export function Checkbox({
  isChecked,
  onClick,
  rightText,
  accessibilityLabel,
  disabled,
  checkBoxColor,
  testID,
  ...layout
}: CheckboxProps) {
  return (
    <shared.View {...layout}>
      <CheckboxControl
        isChecked={isChecked}
        onClick={onClick}
        rightText={rightText}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        checkBoxColor={checkBoxColor}
        testID={testID}
      />
    </shared.View>
  );
}
