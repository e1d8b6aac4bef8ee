/*
 * Resolves the caller's themed props into platform props, then adds the colour looked up in the
 * current theme.
 */
import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps as PlatformProps,
} from 'react-native';

import type { ThemeColourName } from '../theme/createTheme';
import { useRestyleHl, type ThemedStyleProps } from '../theme/restyle';
import { useTheme } from '../theme/useTheme';

export type ActivityIndicatorProps = Omit<PlatformProps, 'color'> &
  Omit<ThemedStyleProps, 'color'> & { color?: ThemeColourName };

/** The platform spinner in a theme colour, dimmed to 0.4 unless the caller sets `opacity`. */
export function ActivityIndicator({
  color = 'activity',
  opacity = 0.4,
  ...rest
}: ActivityIndicatorProps) {
  const theme = useTheme();
  const props = useRestyleHl({ opacity, ...rest });
  // `color` comes after the spread so the theme's value wins; a name the theme lacks becomes
  // undefined, leaving the platform's own colour.
  return <PlatformActivityIndicator {...props} color={theme.colors[color] ?? undefined} />;
}
