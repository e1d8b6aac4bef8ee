import {
  Platform,
  Switch as PlatformSwitch,
  type SwitchProps as PlatformProps,
} from 'react-native';

import type { ThemeColourName } from '../theme/createTheme';
import { useRestyleHl, type ThemedStyleProps } from '../theme/restyle';
import { useTheme } from '../theme/useTheme';

export type SwitchProps = PlatformProps &
  ThemedStyleProps & {
    /** The track's colour when off; "greyLight" unless given. */
    inactiveColor?: ThemeColourName;
    /** The track's colour when on; "primary" unless given. */
    activeColor?: ThemeColourName;
    variant?: string;
  };

/** The platform switch with its track in theme colours; the caller's props win. */
export function HlSwitch({
  inactiveColor = 'greyLight',
  activeColor = 'primary',
  variant,
  ...rest
}: SwitchProps) {
  const theme = useTheme();
  const variantStyle = variant ? theme.switchVariants[variant as 'defaults'] : undefined;
  const { style, ...props } = useRestyleHl(rest);
  const off = theme.colors[inactiveColor] ?? undefined;
  const on = theme.colors[activeColor] ?? undefined;
  return (
    <PlatformSwitch
      trackColor={{ false: off, true: on }}
      ios_backgroundColor={off}
      // iOS keeps the platform's thumb; on Android the thumb takes the active colour.
      {...(Platform.OS === 'android' ? { thumbColor: on } : {})}
      style={[variantStyle, style]}
      {...props}
    />
  );
}
