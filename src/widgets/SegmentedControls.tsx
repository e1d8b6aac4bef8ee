import SegmentedControl, {
  type SegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SegmentedControlsProps = SegmentedControlProps & {
  optionStyle?: StyleProp<ViewStyle>;
};

// The package types its control as a class of an older React's typings; it is drawn as any component.
const Control = SegmentedControl as unknown as ComponentType<SegmentedControlProps>;

const spacing: ViewStyle = { marginVertical: 3 };

/** The platform's segmented control, every property passed on; its options sit 3 points apart. */
export function SegmentedControls({ optionStyle, style, ...props }: SegmentedControlsProps) {
  return <Control {...props} style={[spacing, optionStyle, style]} />;
}
