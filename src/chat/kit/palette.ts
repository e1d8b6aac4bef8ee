import type { CurrentUser, ThemeVariant } from '@/core/records/types';

/*
 * The chat kit's light theme: a palette of named tints and the role colours the kit's screens
 * draw with, derived from the palette. The theme is one object for the whole app, so the palette
 * a chat root gives it stays until the next root gives another.
 */

export const defaultLightPalette = {
  primary100: '#EEE9FF',
  primary200: '#C2A9FA',
  primary300: '#742DDD',
  primary400: '#6211C8',
  primary500: '#491389',
  secondary100: '#E8F7F5',
  secondary200: '#A8E2D9',
  secondary300: '#259C72',
  secondary400: '#027D69',
  secondary500: '#066858',
  error100: '#FDEAEA',
  error300: '#E53157',
  error500: '#9D091E',
  background50: '#FFFFFF',
  background100: '#F7F7F7',
  background200: '#E0E0E0',
  background300: '#A8A8A8',
  background400: '#3B3B3B',
  onBackground01: 'rgba(0, 0, 0, 0.88)',
  onBackground02: 'rgba(0, 0, 0, 0.50)',
  onBackground03: 'rgba(0, 0, 0, 0.38)',
  onBackground04: 'rgba(0, 0, 0, 0.12)',
  onPrimary: '#FFFFFF',
};

export type KitPalette = typeof defaultLightPalette;

/** The colours the kit's screens draw with, by role. */
export interface KitColors {
  primary: string;
  primaryPressed: string;
  primaryLight: string;
  secondary: string;
  error: string;
  background: string;
  surface: string;
  border: string;
  text: string;
  textMuted: string;
  textFaint: string;
  onPrimary: string;
  badge: string;
}

export function roleColors(palette: KitPalette): KitColors {
  return {
    primary: palette.primary300,
    primaryPressed: palette.primary400,
    primaryLight: palette.primary100,
    secondary: palette.secondary300,
    error: palette.error300,
    background: palette.background50,
    surface: palette.background100,
    border: palette.onBackground04,
    text: palette.onBackground01,
    textMuted: palette.onBackground02,
    textFaint: palette.onBackground03,
    onPrimary: palette.onPrimary,
    badge: palette.primary300,
  };
}

/** The app's one light theme of the kit; `setPalette` replaces its palette and roles. */
export const lightTheme = {
  palette: { ...defaultLightPalette },
  colors: roleColors(defaultLightPalette),
  setPalette(palette: KitPalette): void {
    lightTheme.palette = palette;
    lightTheme.colors = roleColors(palette);
  },
};

const steps = ['three', 'four', 'five', 'six', 'seven'] as const;
const levels = ['100', '200', '300', '400', '500'] as const;
const colourText = /^(#[0-9a-f]{3,8}|rgba?\([^)]*\))$/i;

function tints(variant: ThemeVariant | undefined): (string | undefined)[] {
  if (!variant || typeof variant !== 'object') return steps.map(() => undefined);
  return steps.map((step) => {
    const value = variant[step];
    return typeof value === 'string' && colourText.test(value.trim()) ? value.trim() : undefined;
  });
}

/**
 * The default palette with the ten primary and secondary tints taken from the user record's
 * theme variants (steps three to seven). A step that is missing or not a colour keeps the
 * default tint, so an older record draws the kit's own colours rather than none.
 */
export function paletteFromVariants(variants: CurrentUser['theme_variants']): KitPalette {
  const palette: KitPalette = { ...defaultLightPalette };
  for (const family of ['primary', 'secondary'] as const) {
    tints(variants?.[family]).forEach((tint, index) => {
      if (tint) palette[`${family}${levels[index]}`] = tint;
    });
  }
  return palette;
}
