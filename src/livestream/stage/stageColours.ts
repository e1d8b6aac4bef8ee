/** The stage's colours, from the older theme's palette. */
export const stageColours = {
  darkGrey: '#2b2b2b',
  redDark: '#b30000',
  orange: '#ff9600',
  red: '#d0021b',
  pink: '#ff4f8b',
  bar: '#1a1a1a',
} as const;
