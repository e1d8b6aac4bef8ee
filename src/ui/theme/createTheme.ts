import { palette } from './palette';
import { roleColours } from './roleColours';
import { safeColour } from './safeColour';
import {
  iconVariants,
  imageVariants,
  streamIconVariants,
  textVariants,
  viewVariants,
} from './variants';

/** The colours a theme is built from; normally "#" and six hex digits each. */
export interface ThemeColours {
  navBar?: unknown;
  primary?: unknown;
  secondary?: unknown;
  /** Passed by the start state; there is no dark form of the theme. */
  dark?: unknown;
}

/** The grey theme in place until a user is known. */
export const startThemeColours = {
  dark: false,
  navBar: '#ddd',
  primary: '#ddd',
  secondary: '#eee',
} as const;

const spacing = { xxs: 0.5, xs: 2, s: 5, m: 10, l: 15, xl: 20, xxl: 30 };

// In this order: of the classes a window satisfies, the last one a responsive value names wins.
// A number is a minimum width; a pair is a minimum width and height.
const breakpoints = {
  phone: 0,
  iphonemini: { width: 0, height: 812 },
  iphone: { width: 0, height: 844 },
  iphonemax: { width: 0, height: 926 },
  tablet: 768,
};

const empty = () => ({ defaults: {} });

/** A theme is never changed once built: a new one replaces it, which is what redraws. */
function frozen<T extends object>(record: T): Readonly<T> {
  for (const value of Object.values(record)) {
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) frozen(value);
  }
  return Object.freeze(record);
}

/**
 * A new theme from the organisation's colours. A colour that is not a hex or rgb() colour is
 * replaced by the start theme's, so no server value reaches a style or a style sheet unchecked.
 */
export function createTheme({ navBar, primary, secondary }: ThemeColours) {
  const checkedPrimary = safeColour(primary, startThemeColours.primary);
  const inputs = {
    navBar: safeColour(navBar, checkedPrimary),
    primary: checkedPrimary,
    secondary: safeColour(secondary, startThemeColours.secondary),
  };
  return frozen({
    colors: { ...palette, ...roleColours(inputs) },
    viewVariants: viewVariants(),
    textVariants: textVariants(),
    imageVariants: imageVariants(),
    iconVariants: iconVariants(),
    streamIconVariants: streamIconVariants(),
    switchVariants: empty(),
    textInputVariants: empty(),
    spacing: { ...spacing },
    breakpoints: { ...breakpoints },
  });
}

export type Theme = ReturnType<typeof createTheme>;
export type ThemeColourName = keyof Theme['colors'];
export type SpacingName = keyof Theme['spacing'];
