/*
 * Renders components made by `createRestyleComponentHl`, and one using the `useRestyleHl` hook,
 * under `ThemeProvider` and reads the styles that reach the native elements. The theme travels
 * through `shared.AppContext`: signing in sets the user, `setTheme` derives the theme from it, and
 * the provider hands that to the components. The first suite skips the drawing and reads the
 * colours directly. Tests that expect `#ddd` without signing in need the start theme in force when
 * they begin.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { shared } from '@/core/shared';
import { createRestyleComponentHl, useRestyleHl, type ThemedStyleProps } from '../restyle';
import { setTheme } from '../setTheme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * `variantKey` names the theme family in which the component's `variant` prop is looked up.
 */
const ThemedText = createRestyleComponentHl<{ children?: string; testID?: string }, 'textVariants'>(
  { base: Text, variantKey: 'textVariants' },
);
const ThemedBox = createRestyleComponentHl<ViewProps, 'viewVariants'>({
  base: View,
  variantKey: 'viewVariants',
});
/**
 * With `useLayout` off, a size given as a prop is not turned into style but stays a prop of the
 * base.
 */
const SizedByProps = createRestyleComponentHl<ViewProps & { width?: number }, 'imageVariants'>({
  base: View,
  variantKey: 'imageVariants',
  useLayout: false,
});

/**
 * The hook takes the themed props and returns the props for a plain view, with the style already
 * built.
 */
function HookedBox(props: ViewProps & ThemedStyleProps) {
  return <View testID="hooked" {...useRestyleHl(props)} />;
}

/**
 * The style may arrive as nested arrays, and flattening gives the values that finally apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The user comes first, because `setTheme` reads the colours from the context at the moment it is
 * called.
 */
function signInWith(organisation: Record<string, unknown>) {
  shared.AppContext.data.user = { id: 7, organisation };
  setTheme();
}

describe('setTheme', () => {
  it('starts from the grey start theme', () => {
    expect(shared.AppContext.theme.colors).toMatchObject({
      primary: '#ddd',
      navBar: '#ddd',
      inactiveTab: '#ddd',
    });
  });

  it.each([
    ['an empty', ''],
    ['an absent', undefined],
    ['a null', null],
  ])('gives an organisation with %s navigation bar colour its primary', (_, navbar_color) => {
    signInWith({ primary_color: '#3366FF', secondary_color: '#916CAF', navbar_color });
    expect(shared.AppContext.theme.colors).toMatchObject({
      navBar: '#3366FF',
      primary10: '#3366FF1A',
      reactionActiveBg: '#3366FF1A',
      primary0: '#3366FF00',
      secondary: '#916CAF',
    });
  });

  it('keeps a valid navigation bar colour and refuses a hostile one', () => {
    signInWith({ primary_color: '#3366FF', navbar_color: '#102030' });
    expect(shared.AppContext.theme.colors.navBar).toBe('#102030');
    // Both colours are refused here: the bar falls back to the primary, which has become the start
    // colour.
    signInWith({ primary_color: 'red;}body{display:none', navbar_color: 'x;}' });
    expect(shared.AppContext.theme.colors).toMatchObject({ primary: '#ddd', navBar: '#ddd' });
  });

  it('gives the start colours to a user record without an organisation', () => {
    shared.AppContext.data.user = { id: 7 };
    setTheme();
    expect(shared.AppContext.theme.colors).toMatchObject({ primary: '#ddd', secondary: '#eee' });
  });
});

describe('themed components', () => {
  it('draw theme colours by name and redraw when the theme is replaced', async () => {
    signInWith({ primary_color: '#3366FF', navbar_color: '' });
    await render(
      <ThemeProvider>
        <ThemedText testID="text" color="primary10">
          Hello
        </ThemedText>
      </ThemeProvider>,
    );
    expect(styleOf('text').color).toBe('#3366FF1A');
    // Nothing renders the tree again by hand: the provider observes the context and redraws when
    // the theme is replaced. `act` waits for that redraw before the style is read.
    await act(() => signInWith({ primary_color: '#AA0000' }));
    expect(styleOf('text').color).toBe('#AA00001A');
  });

  it('apply the variant beneath explicit style props', async () => {
    await render(
      <ThemeProvider>
        <ThemedText testID="plain" variant="title-m">
          Title
        </ThemedText>
        <ThemedText testID="overridden" variant="title-m" color="primary" fontSize={30}>
          Title
        </ThemedText>
      </ThemeProvider>,
    );
    // An exact match, so the variant adds nothing else. Its colour name `title` has become the
    // colour itself.
    expect(styleOf('plain')).toEqual({
      fontSize: 18,
      lineHeight: 27,
      fontWeight: '600',
      color: '#0B0B0B',
    });
    // Explicit props win over the variant: 30 replaces its font size of 18, and the primary
    // replaces the title colour.
    expect(styleOf('overridden')).toMatchObject({ fontSize: 30, color: '#ddd' });
  });

  it('take spacing steps by name or in points', async () => {
    await render(
      <ThemeProvider>
        <ThemedBox testID="box" padding="m" marginTop={12} variant="border" />
        <HookedBox paddingHorizontal="xl" backgroundColor="bg" width={40} />
      </ThemeProvider>,
    );
    // The step `m` becomes 10, while the number 12 is taken as points. The border comes from the
    // variant.
    expect(styleOf('box')).toMatchObject({
      padding: 10,
      marginTop: 12,
      borderWidth: 0.5,
      borderColor: '#ddd',
    });
    expect(styleOf('hooked')).toEqual({
      paddingHorizontal: 20,
      backgroundColor: '#FFFFFF',
      width: 40,
    });
  });

  it('draw nothing for a name the theme lacks instead of failing', async () => {
    await render(
      <ThemeProvider>
        {/* A colour word composed from a server value that has no step in the palette. */}
        <ThemedBox testID="box" backgroundColor={'teal300' as 'bg'} variant={'nope' as 'border'} />
      </ThemeProvider>,
    );
    // The style may hold null or leave the key out. Either counts as nothing drawn.
    expect(styleOf('box').backgroundColor ?? undefined).toBeUndefined();
  });

  it('hand layout props to the base when layout is not handled', async () => {
    await render(
      <ThemeProvider>
        <SizedByProps testID="sized" variant="avatar-s" width={90} />
      </ThemeProvider>,
    );
    const sized = screen.getByTestId('sized');
    // The width is still a prop and did not become style, so the base decides what to do with it.
    expect(sized.props.width).toBe(90);
    // The variant's own size is style, as the variant sets it.
    expect(StyleSheet.flatten(sized.props.style)).toMatchObject({ width: 30, borderRadius: 15 });
  });

  describe('responsive values', () => {
    // There is no value for `iphone`, so a window that reaches that breakpoint keeps the value of
    // the one before it: 390 by 844 takes 160. At 375 by 667 only `phone` applies. A width of 768
    // or more takes the tablet value whatever the height, so 1180 by 820 gives 360.
    const videoBox = { phone: 120, iphonemini: 160, iphonemax: 220, tablet: 360 };
    const window = Dimensions.get('window');
    afterEach(async () => {
      // The window size is shared by the whole process, so it is put back for later tests. `act`
      // covers the redraw this causes in components still mounted.
      await act(() => Dimensions.set({ window }));
    });

    it.each([
      [390, 844, 160],
      [375, 667, 120],
      [430, 932, 220],
      [820, 1180, 360],
      [1180, 820, 360],
    ])('a %i by %i window takes %i', async (width, height, expected) => {
      // Set before rendering, so the first draw already uses this size. The spread keeps the
      // window's other values, such as its scale.
      Dimensions.set({ window: { ...window, width, height } });
      await render(
        <ThemeProvider>
          <ThemedBox testID="video" height={videoBox} />
        </ThemeProvider>,
      );
      expect(styleOf('video').height).toBe(expected);
    });
  });
});
