/** Steps every scale family has; screens compose names such as `red800` from a server word. */
const scaleFamilies = {
  red: ['rgba(252, 165, 165, 0.1)', '#FEE2E2', '#FCA5A5', '#EF4444', '#991B1B'],
  orange: ['rgba(251, 191, 36, 0.1)', '#FFEDD5', '#FDBA74', '#F97516', '#9A3412'],
  yellow: ['rgba(252, 211, 77, 0.1)', '#FEF9C3', '#FACC15', '#EAB208', '#ca8a04'],
  lime: ['rgba(190, 242, 100, .1)', '#ECFCCB', '#A3E635', '#83CC16', '#3F6212'],
  green: ['rgba(134, 239, 172, 0.1)', '#DCFCE7', '#6EE7B7', '#22C55E', '#166534'],
  emerald: ['rgba(110, 231, 183, 0.1)', '#D1FAE5', '#4ADE80', '#10B981', '#065F46'],
  cyan: ['rgba(103, 232, 249, 0.1)', '#CFFAFE', '#4FD1C5', '#06B5D4', '#155F75'],
  blue: ['rgba(59, 130, 246, 0.1)', '#DBEAFE', '#60A5FA', '#3B83F6', '#1E40AF'],
  indigo: ['rgba(92, 90, 247, 0.1)', '#E0E7FF', '#8B5CF6', '#6365F1', '#3830A3'],
  purple: ['rgba(112, 71, 247, 0.1)', '#F3E8FF', '#C084FC', '#A955F7', '#6B21A8'],
  pink: ['rgba(247, 97, 227, 0.1)', '#FCE7F3', '#F48FB1', '#EC489A', '#9D174D'],
} as const;

type ScaleFamily = keyof typeof scaleFamilies;
/**
 * The template pairs each family with each step, so eleven families and five steps give 55 names,
 * from `redWithAlpha100` to `pink800`.
 */
export type ScaleColourName = `${ScaleFamily}${'WithAlpha100' | '100' | '300' | '500' | '800'}`;

/**
 * The order here must match the order of values in each `scaleFamilies` row, since the two are
 * joined by position alone: index 4 is `800`, so `red800` is the fifth red, #991B1B. A further
 * step needs a value in the same place of every row and its suffix in `ScaleColourName`.
 */
const scaleSteps = ['WithAlpha100', '100', '300', '500', '800'] as const;

function scaleColours(): Record<ScaleColourName, string> {
  // The cast promises every name before one is set; the loops below keep that promise as long as
  // the steps and the rows have the same length.
  const colours = {} as Record<ScaleColourName, string>;
  for (const [family, values] of Object.entries(scaleFamilies)) {
    scaleSteps.forEach((step, index) => {
      colours[`${family as ScaleFamily}${step}`] = values[index];
    });
  }
  return colours;
}

/**
 * These are spread after the scales in `palette`, so a name found in both would take its value
 * from here. None is at present: `blue` and `pink` carry no step, and `grey300` or `black300`
 * belong to no scale family.
 */
const namedColours = {
  purpleLight: '#8C6FF7',
  purplePrimary: '#5A31F4',
  purpleDark: '#3F22AB',
  greenLight: '#56DCBA',
  greenPrimary: '#0ECD9D',
  greenDark: '#0A906E',
  blackWithAlpha100: 'rgba(107, 114, 128, 1)',
  black300: '#6b7280',
  greyWithAlpha100: 'rgba(55, 65, 81, 0.1)',
  grey200: '#E5E7EB',
  grey300: '#D1D5DB',
  grey700: '#374151',
  grey800: '#1F2937',
  redDark: '#D32F2F',
  redDarkLight: '#FFE2E2',
  black: '#0B0B0B',
  blackContrast: '#0F0F0F',
  black60: '#0B0B0B99',
  white: '#FFFFFF',
  whiteContrast: '#FAFAFA',
  white95: '#FFFFFFF2',
  greyDark: '#222',
  grey: '#999',
  greyLight: '#ddd',
  greyLegacyFeed: '#eee',
  gold: 'gold',
  hlBlue: '#6002EE',
  blue: '#4299e1',
  pink: '#F17BE8',
  hotpink: '#ff69b4',
  lightBlue: '#0066FF',
  lightBlue50: '#80B3FF',
  heartPink: '#F27DB3',
  heartPink50: '#F9BED9',
  clapGreen: '#3AB054',
  clapGreen50: '#9DD8AA',
  transparent: 'transparent',
  hlPink: '#FF1868',
  brandBlue: '#373753',
  brandPurple: '#21054A',
  loginWhite: '#FCF9F3',
  yellow: '#FBBF24',
} as const;

/**
 * `RoleColourName` builds on this union, so a colour removed here stops the variants that name it
 * from compiling.
 */
export type PaletteColourName = ScaleColourName | keyof typeof namedColours;

/** The fixed colours every theme holds, whatever the organisation's colours are. */
export const palette: Readonly<Record<PaletteColourName, string>> = Object.freeze({
  ...scaleColours(),
  ...namedColours,
});
