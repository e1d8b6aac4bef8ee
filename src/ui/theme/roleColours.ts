import { palette, type PaletteColourName } from './palette';
import { sixDigitHex } from './safeColour';

/** The three organisation colours a theme is built from, already checked by `safeColour`. */
export interface ThemeInputs {
  navBar: string;
  primary: string;
  secondary: string;
}

/** Two hex digits of opacity per step; there is no 30 and no 90 step. */
const alphaSteps = {
  '80': 'CC',
  '70': 'B3',
  '60': '99',
  '50': '80',
  '40': '66',
  '20': '33',
  '10': '1A',
  '0': '00',
} as const;

type AlphaStep = keyof typeof alphaSteps;
type AlphaColourName = `${'primary' | 'secondary'}${AlphaStep}`;

function alphaColours(name: 'primary' | 'secondary', colour: string) {
  const base = sixDigitHex(colour);
  const colours = {} as Record<AlphaColourName, string>;
  for (const [step, digits] of Object.entries(alphaSteps) as [AlphaStep, string][]) {
    colours[`${name}${step}`] = base + digits;
  }
  return colours;
}

// The start theme's primary; only it keeps inactive tabs in its own grey.
const startPrimary = '#ddd';

export function roleColours({ navBar, primary, secondary }: ThemeInputs) {
  const { white, whiteContrast, black, black60, greyLight, greyLegacyFeed, gold, grey } = palette;
  return {
    bg: white,
    contrast: whiteContrast,
    title: black,
    subTitle: black60,
    body: black,
    fabBg: primary,
    fabIcon: white,
    profile: primary,
    reactionActiveBg: sixDigitHex(primary) + alphaSteps['10'],
    reactionActiveBorder: primary,
    reactionBg: greyLegacyFeed,
    navBar,
    navBarTitle: white,
    navBarIcon: white,
    activeTab: primary,
    inactiveTab: primary === startPrimary ? startPrimary : grey,
    // `activeListItemBg` and `activeListItemTint` have no value: list rows that read them keep
    // their own colours, so they are left out.
    inactiveListItemTint: black,
    divider: black,
    drawer: white,
    border: greyLight,
    black,
    primary,
    avatar: primary,
    spacesAvatar: navBar === '#000000' && primary === navBar ? white : primary,
    avatarExternal: gold,
    secondary,
    activity: black,
    button: primary,
    ...alphaColours('primary', primary),
    ...alphaColours('secondary', secondary),
  };
}

export type RoleColourName = PaletteColourName | keyof ReturnType<typeof roleColours>;
