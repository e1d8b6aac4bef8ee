// The UI foundation's public entry, for code that imports it rather than reading the shared
// index: the theme's types and the older screens' fixed palette and device metrics.
export type { SpacingName, Theme, ThemeColourName } from './theme/createTheme';
export type { ThemedStyleProps } from './theme/restyle';
export { LegacyTheme } from './legacy/LegacyTheme';
export {
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  innerMaxWidth,
  isAndroid,
  isIPad,
  isIPhoneX,
  isLandscape,
  isNewIPadPro,
  isPortrait,
} from './legacy/deviceMetrics';
// The page of every kit primitive, which development and test builds show at "/__kit".
export { KitGallery } from './kitGallery/KitGallery';
