/*
 * Checks what `createTheme` builds from the three organisation colours: the palette with role
 * colours over it, the alpha steps, and the variant, spacing and breakpoint tables. Each test
 * builds its own theme and only reads it, so no state passes between them. The colours are treated
 * as untrusted text: a value is kept if it has a recognised form, and otherwise a start colour
 * takes its place. The alpha steps derive from the accepted colour, so they follow the same
 * fallback.
 */
import { createTheme, startThemeColours } from '../createTheme';
import { palette } from '../palette';

/**
 * With one argument the bar takes the primary, so a test names a bar only when the two must
 * differ.
 */
const theme = (primary: string, navBar = primary, secondary = '#916CAF') =>
  createTheme({ navBar, primary, secondary });

describe('createTheme', () => {
  it('holds the 97 palette colours, with role colours over them', () => {
    // Adding or removing a palette colour has to change this count as well.
    expect(Object.keys(palette)).toHaveLength(97);
    const { colors } = theme('#3366FF');
    expect(colors).toMatchObject({
      red800: '#991B1B',
      limeWithAlpha100: 'rgba(190, 242, 100, .1)',
      pink300: '#F48FB1',
      black: '#0B0B0B',
      blackWithAlpha100: 'rgba(107, 114, 128, 1)',
      bg: '#FFFFFF',
      subTitle: '#0B0B0B99',
      reactionBg: '#eee',
      border: '#ddd',
      avatarExternal: 'gold',
      fabBg: '#3366FF',
      button: '#3366FF',
      secondary: '#916CAF',
    });
    // `toMatchObject` ignores extra keys, so a name that must be absent needs a check of its own.
    expect(colors).not.toHaveProperty('activeListItemBg');
  });

  // The two digits are the step's share of 255 in hex, rounded: 80 percent is 204, or CC, and 10
  // percent is 25.5, rounded up to 26, or 1A.
  it('appends the opacity digits of every alpha step to the organisation colours', () => {
    const { colors } = theme('#3366FF', '#112233', '#916CAF');
    expect(colors).toMatchObject({
      primary80: '#3366FFCC',
      primary70: '#3366FFB3',
      primary60: '#3366FF99',
      primary50: '#3366FF80',
      primary40: '#3366FF66',
      primary20: '#3366FF33',
      primary10: '#3366FF1A',
      primary0: '#3366FF00',
      secondary10: '#916CAF1A',
      secondary0: '#916CAF00',
      reactionActiveBg: '#3366FF1A',
      navBar: '#112233',
    });
    // The steps are not a full run of tens: 30 and 90 do not exist, and a style naming them finds
    // no colour.
    expect(colors).not.toHaveProperty('primary30');
    expect(colors).not.toHaveProperty('primary90');
  });

  // The start theme is recognised by the spelling of the colour: `#ddd` and `#dddddd` look the
  // same, yet only the first keeps the grey inactive tab. The spaces avatar turns white only when
  // bar and primary are both black, since with just one of them black it still takes the primary.
  it.each([
    ['the start theme keeps its grey', '#ddd', '#ddd', { inactiveTab: '#ddd' }],
    ['any other primary', '#dddddd', '#dddddd', { inactiveTab: '#999' }],
    ['black bar and primary', '#000000', '#000000', { spacesAvatar: '#FFFFFF' }],
    ['black bar, other primary', '#3366FF', '#000000', { spacesAvatar: '#3366FF' }],
    ['other bar, black primary', '#000000', '#111111', { spacesAvatar: '#000000' }],
  ])('special cases: %s', (_, primary, navBar, expected) => {
    expect(theme(primary, navBar).colors).toMatchObject(expected);
  });

  describe('organisation colours', () => {
    // Each row gives the input, the primary expected from it and its 10 percent step. An accepted
    // colour keeps its own spelling apart from outer spaces, while the step is built on six hex
    // digits: `#3366FF80` stays whole as the primary, but its step drops the 80 and ends in 1A.
    // For `rgb(51, 102, 255)` the channels become 33, 66 and ff before 1A is added.
    it.each([
      ['three digits, widened for alpha steps', '#ddd', '#ddd', '#dddddd1A'],
      ['eight digits: the step replaces the opacity', '#3366FF80', '#3366FF80', '#3366FF1A'],
      ['rgb()', 'rgb(51, 102, 255)', 'rgb(51, 102, 255)', '#3366ff1A'],
      ['rgba()', 'rgba(51, 102, 255, 0.5)', 'rgba(51, 102, 255, 0.5)', '#3366ff1A'],
      ['surrounding spaces', ' #3366FF ', '#3366FF', '#3366FF1A'],
      ['CSS carried in the value', 'red;}body{display:none', '#ddd', '#dddddd1A'],
      ['a colour word', 'red', '#ddd', '#dddddd1A'],
      ['a url()', 'url(https://x.test/a.png)', '#ddd', '#dddddd1A'],
      ['rgb() carrying CSS', 'rgb(1,2,3);}body{x:y', '#ddd', '#dddddd1A'],
      ['an rgb() out of range', 'rgb(1, 2)', '#ddd', '#dddddd1A'],
      ['four digits', '#3366', '#ddd', '#dddddd1A'],
      ['not text', 42, '#ddd', '#dddddd1A'],
    ])('%s', (_, given, primary, primary10) => {
      // One value goes into all three fields, so a row also shows that the bar accepts and refuses
      // the same forms as the primary.
      const { colors } = createTheme({ primary: given, secondary: given, navBar: given });
      expect(colors.primary).toBe(primary);
      expect(colors.button).toBe(primary);
      expect(colors.primary10).toBe(primary10);
      expect(colors.reactionActiveBg).toBe(primary10);
      expect(colors.navBar).toBe(primary);
    });

    // The bar has no start colour of its own here: it falls back to the primary, which has itself
    // fallen back. The start secondary `#eee` is widened to `#eeeeee` before its step is added.
    it('falls back to the start colours where a value is refused or absent', () => {
      const { colors } = createTheme({ navBar: '', primary: undefined, secondary: 'x;}' });
      expect(colors).toMatchObject({
        primary: startThemeColours.primary,
        navBar: startThemeColours.primary,
        secondary: startThemeColours.secondary,
        secondary10: '#eeeeee1A',
      });
    });
  });

  it('builds the variant families of the table', () => {
    const { textVariants, viewVariants, imageVariants, iconVariants, streamIconVariants } =
      theme('#3366FF');
    // Variants hold colour names, not values, so the name is looked up in the theme when a
    // component draws. The line height is one and a half times the font size: 14 gives 21.
    expect(textVariants['body-m']).toEqual({ fontSize: 14, lineHeight: 21, color: 'body' });
    expect(textVariants['title-m']).toEqual({
      fontSize: 18,
      lineHeight: 27,
      fontWeight: '600',
      color: 'title',
    });
    expect(textVariants['subTitle-xxs']).toEqual({
      fontSize: 8,
      lineHeight: 12,
      color: 'subTitle',
    });
    // The smallest size exists for `subTitle` but not for `body`.
    expect(textVariants).not.toHaveProperty('body-xxs');
    expect(textVariants.button).toEqual({ fontSize: 18, lineHeight: 27, color: 'button' });
    // 5 + 6 + 5 + 5 + 5 sized variants, the plain button and the defaults.
    expect(Object.keys(textVariants)).toHaveLength(28);

    // The radius is half the side, which makes the avatar round: 48 gives 24. The view variant
    // also centres its child, which the image variant below leaves out.
    expect(viewVariants['avatar-m-external']).toEqual({
      height: 48,
      width: 48,
      borderRadius: 24,
      borderWidth: 2,
      borderColor: 'avatarExternal',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(imageVariants['avatar-kudos-zoom']).toEqual({
      height: 34,
      width: 34,
      borderRadius: 17,
      borderWidth: 2,
      borderColor: 'avatar',
    });
    expect(Object.keys(imageVariants).filter((name) => name.startsWith('avatar-'))).toHaveLength(
      27,
    );
    expect(viewVariants.borderVertical).toEqual({
      borderTopWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: 'greyLight',
    });
    expect(iconVariants.drawer).toEqual({ fontSize: 18, color: 'button' });
    expect(streamIconVariants.xxl).toEqual({ width: 33, height: 33 });
  });

  it('lists spacing and breakpoints in order, and every family has its defaults', () => {
    const built = theme('#3366FF');
    expect(built.spacing).toEqual({ xxs: 0.5, xs: 2, s: 5, m: 10, l: 15, xl: 20, xxl: 30 });
    // Compared as a list of pairs because `toEqual` ignores the order of keys in plain objects.
    // Numbers are minimum widths, while the phone models are told apart by height.
    expect(Object.entries(built.breakpoints)).toEqual([
      ['phone', 0],
      ['iphonemini', { width: 0, height: 812 }],
      ['iphone', { width: 0, height: 844 }],
      ['iphonemax', { width: 0, height: 926 }],
      ['tablet', 768],
    ]);
    for (const family of [
      'viewVariants',
      'textVariants',
      'imageVariants',
      'iconVariants',
      'streamIconVariants',
      'switchVariants',
      'textInputVariants',
    ] as const) {
      // Restyle lays a family's `defaults` beneath its variants, so an empty one means that no
      // variant inherits anything.
      expect(built[family].defaults).toEqual({});
    }
    // `Object.freeze` reaches one level only, so the theme, its tables and a single variant are
    // checked separately.
    for (const part of [built, built.colors, built.spacing, built.textVariants['body-m']]) {
      expect(Object.isFrozen(part)).toBe(true);
    }
  });
});
