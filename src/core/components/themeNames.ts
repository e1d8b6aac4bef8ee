import type { Theme } from '../AppContext';

/** A colour of the theme, named. */
export type ThemeColourName = keyof Theme['colors'];
