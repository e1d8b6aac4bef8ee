// Restyle's index composes every style function as it loads; the theme imports its files.
import { useTheme } from '@shopify/restyle';

export const readTheme = useTheme;
