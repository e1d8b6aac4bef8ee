import { useTheme as useRestyleTheme } from '@shopify/restyle';

import type { Theme } from './createTheme';

/** The theme of the nearest `ThemeProvider`. */
export function useTheme(): Theme {
  return useRestyleTheme<Theme>();
}
