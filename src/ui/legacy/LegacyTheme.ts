/*
 * Provides one frozen record of literal colours and the login logo, fixed when the module loads.
 * Object.freeze reaches only one level, so the colours, the images and the outer record are each
 * frozen on their own; a nested object added without its own freeze would stay writable.
 */
import type { ImageSourcePropType } from 'react-native';

// The older screens' fixed colours, from the Material Design palette; they never follow the
// organisation's colours.
const colors = Object.freeze({
  grayLightest: '#FAFAFA',
  grayLighter: '#EEEEEE',
  grayLight: '#E0E0E0',
  grayMedium: '#BDBDBD',
  gray: '#9E9E9E',
  grayDark: '#616161',
  grayDarker: '#424242',
  grayDarkest: '#212121',
  greenLightest: '#E8F5E9',
  greenLighter: '#C8E6C9',
  greenLight: '#A5D6A7',
  green: '#4CAF50',
  greenDark: '#388E3C',
  greenDarker: '#2E7D32',
  greenDarkest: '#1B5E20',
  blueLightest: '#E3F2FD',
  blueLighter: '#BBDEFB',
  blueLight: '#90CAF9',
  blue: '#2196F3',
  blueDark: '#1976D2',
  blueDarker: '#1565C0',
  blueDarkest: '#0D47A1',
  redLightest: '#FFEBEE',
  redLighter: '#FFCDD2',
  redLight: '#EF9A9A',
  red: '#F44336',
  redDark: '#D32F2F',
  redDarker: '#C62828',
  redDarkest: '#B71C1C',
  orangeLightest: '#FFF3E0',
  orangeLighter: '#FFE0B2',
  orangeLight: '#FFCC80',
  orange: '#FF9800',
  orangeDark: '#F57C00',
  orangeDarker: '#EF6C00',
  orangeDarkest: '#E65100',
  white: '#FFF',
  black: '#000',
  pink: '#F17BE8',
  yellow: '#F6E05E',
  commentBackground: '#EDF0F3',
  loginBg: '#041E42',
});

export interface LegacyThemeRecord {
  /**
   * Taken from the constant itself, so a colour added or removed there changes this type and a
   * misspelt name fails to compile.
   */
  readonly colors: typeof colors;
  readonly images: { readonly loginLogo: ImageSourcePropType };
}

/** The fixed palette of the older screens. */
export const LegacyTheme: LegacyThemeRecord = Object.freeze({
  colors,
  images: Object.freeze({ loginLogo: require('../../../assets/login-logo.png') }),
});
