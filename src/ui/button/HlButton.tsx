import type { ComponentProps, ReactElement, ReactNode } from 'react';
import type { TapGestureConfig } from 'react-native-gesture-handler';

import { hlIcon as Icon, type IconGlyphName } from '../icons/Icon';
import type { StreamIconName } from '../icons/filledDrawings';
import { StreamIcon } from '../icons/StreamIcon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ThemeColourName } from '../theme/createTheme';
import { applyButtonKind, type ButtonSize, type KindStyle } from './buttonKinds';
import { PressArea } from './PressArea';

type BoxProps = Omit<
  ComponentProps<typeof View>,
  'children' | 'color' | 'hitSlop' | 'accessibilityLabel' | 'testID'
>;

export interface ButtonProps extends BoxProps {
  /** The label, drawn when not empty. */
  text?: string;
  onPress?: () => unknown;
  onDoublePress?: () => unknown;
  onLongPress?: () => unknown;
  /** No handler runs, and the button is drawn half transparent. */
  disabled?: boolean;
  /** A glyph of the icon font. */
  icon?: IconGlyphName;
  /** A filled drawing of the app's own icons. */
  streamIcon?: StreamIconName;
  /** The label's variant ("button-" and the size) and the icons' size; "m" unless given. */
  size?: ButtonSize;
  /** Colour name of both icons; "button" unless given. */
  iconColor?: ThemeColourName;
  /** Colour name of the label, and the fill of the kinds; "button" unless given. */
  color?: ThemeColourName;
  numberOfLines?: number;
  /** Drawn after the label and icons. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  toggle?: boolean;
  chip?: boolean;
  tab?: boolean;
  /** The state of a toggle, chip or tab. */
  active?: boolean;
  /** The tap area around the children alone: no box, label, icon or style. */
  basic?: boolean;
  /** Extra touch area of the tap and the long press. */
  hitSlop?: TapGestureConfig['hitSlop'];
  /** Leaves out the movement limit that applies while the root bottom sheet is open. */
  isIOS?: boolean;
}

/**
 * The one pressable element: text and icon buttons, toggles, chips, tabs and bare tap areas.
 * It recognises a tap, a double tap and a long press as mutually exclusive gestures (its press
 * area), and no handler's failure escapes it: failures go to crash reporting.
 */
export function HlButton({
  text,
  onPress,
  onDoublePress,
  onLongPress,
  disabled = false,
  icon,
  streamIcon,
  size = 'm',
  iconColor = 'button',
  color = 'button',
  numberOfLines,
  children,
  accessibilityLabel,
  testID,
  toggle,
  chip,
  tab,
  active,
  basic,
  hitSlop,
  isIOS,
  ...style
}: ButtonProps) {
  const area = {
    handlers: { onPress, onDoublePress, onLongPress, disabled },
    hitSlop,
    testID,
    isIOS,
  };
  if (basic) return <PressArea {...area}>{children as ReactElement}</PressArea>;
  const kind = applyButtonKind({
    toggle,
    chip,
    tab,
    active,
    color,
    size,
    style: style as KindStyle,
  });
  const selectable = toggle || chip || tab;
  return (
    <PressArea {...area}>
      <View
        {...style}
        {...(kind.style as BoxProps)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, ...(selectable ? { selected: Boolean(active) } : {}) }}
        // The web build reads the state from this attribute alone.
        aria-selected={selectable ? Boolean(active) : undefined}
        testID={testID}
        opacity={disabled ? 0.5 : 1}
      >
        {text ? (
          <Text
            variant={`button-${kind.size}`}
            color={kind.labelColor}
            numberOfLines={numberOfLines}
          >
            {text}
          </Text>
        ) : null}
        {icon ? <Icon name={icon} color={iconColor} size={kind.size} /> : null}
        {streamIcon ? <StreamIcon name={streamIcon} color={iconColor} size={kind.size} /> : null}
        {children}
      </View>
    </PressArea>
  );
}
