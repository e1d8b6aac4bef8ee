export interface StripHeightInputs {
  /** The organisation's space tiles are on. */
  navigator: boolean;
  /** The strip sits on the navigation bar's colour. */
  navBarBackground: boolean;
  tablet: boolean;
  deviceWidth: number;
  fontScale: number;
}

/**
 * The fixed height of the strip's row with space tiles; without them the row takes its tiles'
 * height (nothing). Large text needs a little more room under the tiles.
 */
export function stripHeight({
  navigator,
  navBarBackground,
  tablet,
  deviceWidth,
  fontScale,
}: StripHeightInputs): number | undefined {
  if (!navigator) return undefined;
  const base = tablet ? deviceWidth / 10 + 34 : deviceWidth / 5 + (navBarBackground ? 26 : 10);
  return fontScale >= 1.6 ? base + 10 : base;
}
