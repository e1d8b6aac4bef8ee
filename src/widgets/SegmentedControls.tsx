import SegmentedControl, {
  type SegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';
import type { ComponentType } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export type SegmentedControlsProps = SegmentedControlProps & {
  optionStyle?: StyleProp<ViewStyle>;
};

// The package types its control as a class of an older React's typings; it is drawn as any component.
const Control = SegmentedControl as unknown as ComponentType<SegmentedControlProps>;

const spacing: ViewStyle = { marginVertical: 3 };

type TintProps = Pick<
  SegmentedControlProps,
  'tintColor' | 'fontStyle' | 'activeFontStyle' | 'appearance'
>;

/**
 * The text colours under a tint. The package's drawn control (Android, the web) writes every
 * segment in white once a tint is given, so the unselected ones vanished on its light track:
 * they stay dark there, on the light track the app's light screens have, and only the selected
 * one, on the tint, is white. What the caller gives wins; iOS draws its own control.
 */
export function tintedFontStyles(
  { tintColor, fontStyle, activeFontStyle, appearance }: TintProps,
  os: string = Platform.OS,
): TintProps {
  if (!tintColor || os === 'ios') return {};
  return {
    appearance: appearance ?? 'light',
    fontStyle: { color: '#000', ...fontStyle },
    activeFontStyle: { color: '#fff', ...activeFontStyle },
  };
}

/** The platform's segmented control, every property passed on; its options sit 3 points apart. */
export function SegmentedControls({ optionStyle, style, ...props }: SegmentedControlsProps) {
  return <Control {...props} {...tintedFontStyles(props)} style={[spacing, optionStyle, style]} />;
}
