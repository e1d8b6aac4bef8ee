import useRestyleTheme from '@shopify/restyle/dist/hooks/useTheme';

import type { Theme } from './createTheme';

/** The theme of the nearest `ThemeProvider`. */
export function useTheme(): Theme {
  return useRestyleTheme<Theme>();
}
