/*
 * Runs `composeStyleFunctions` and `variantStyleFunction` beside Restyle's own versions and
 * requires equal results for the same props, theme and window. The functions under test hand back
 * styles they built earlier, so one instance is called again and again while themes and windows
 * change back and forth. A style kept from the wrong context then differs from the reference.
 */
import {
  all,
  composeRestyleFunctions,
  createRestyleFunction,
  createVariant,
  type RestyleFunctionContainer,
} from '@shopify/restyle';

import { createTheme, startThemeColours, type Theme } from '../createTheme';
import { lenientTheme } from '../lenientTheme';
import { composeStyleFunctions, variantStyleFunction } from '../styleFunctions';

// The theming facility's own composition and variants are the reference these must match.
type Container = RestyleFunctionContainer<Record<string, unknown>, Theme>;
/**
 * The casts only loosen the types, so that both sides can be called alike. The functions are
 * Restyle's own.
 */
const facilityCompose = composeRestyleFunctions as unknown as (
  list: Container[],
) => ReturnType<typeof composeStyleFunctions>;
const facilityVariant = createVariant as unknown as (options: {
  themeKey: string;
  property: string;
  defaults: Record<string, unknown>;
}) => Container;

// As the components read them: a name a theme lacks draws nothing.
const themes = [
  lenientTheme(createTheme(startThemeColours)),
  lenientTheme(createTheme({ primary: '#3366FF', secondary: '#916CAF', navBar: '#102030' })),
];
/**
 * The last window shares its width with the third and its height with the first, so a style
 * remembered by only one of the two measures would show up as wrong.
 */
const windows = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 820, height: 1180 },
  { width: 820, height: 844 },
];

// Themes change under one window and windows under one theme, each back and forth; the
// button's colour is the organisation's.
const changingContexts = [
  ...windows.flatMap((dimensions) =>
    [...themes, ...themes].map((theme) => ({ theme, dimensions })),
  ),
  ...themes.flatMap((theme) =>
    [...windows, ...windows].map((dimensions) => ({ theme, dimensions })),
  ),
];

describe('composeStyleFunctions', () => {
  const allFunctions = all as unknown as Container[];

  it('reads the same props as the facility and builds the same styles', () => {
    const mine = composeStyleFunctions(allFunctions);
    const theirs = facilityCompose(allFunctions);
    // Restyle uses these two to tell style props from the props it passes on, so they must agree
    // as well as the styles.
    expect(mine.properties).toEqual(theirs.properties);
    expect(mine.propertiesMap).toEqual(theirs.propertiesMap);
    // Covers no props at all, spacing by name and in points, short forms, a height given per
    // window and a colour name the theme lacks.
    const cases: Record<string, unknown>[] = [
      {},
      { padding: 'm', marginTop: 12, backgroundColor: 'primary10' },
      { px: 'xl', g: 's', borderColor: 'secondary', opacity: 0.5, zIndex: 2 },
      { height: { phone: 120, tablet: 360 }, fontSize: 14, textShadowRadius: 2 },
      { backgroundColor: 'noSuchColour' as never, margin: 'xs' },
    ];
    for (const theme of themes) {
      for (const dimensions of windows) {
        for (const props of cases) {
          expect(mine.buildStyle(props, { theme, dimensions })).toEqual(
            theirs.buildStyle(props, { theme, dimensions }),
          );
        }
      }
    }
  });

  it('shares one style per prop set, and never one built for another theme, window or value', () => {
    const mine = composeStyleFunctions(allFunctions);
    const theirs = facilityCompose(allFunctions);
    // A number and the text of it, a colour that differs by theme, and sizes given per window,
    // all read again as themes and windows change back and forth.
    const cases: Record<string, unknown>[] = [
      { padding: 'm', backgroundColor: 'primary' },
      { opacity: 0.5 },
      { opacity: '0.5' },
      { height: { phone: 120, tablet: 360 } },
    ];
    // That makes 32 contexts: four windows with four theme turns each, then two themes with eight
    // window turns each. The height given per window must come out as 120 at a width of 390 and as
    // 360 at 820, whatever was asked before.
    for (const context of changingContexts) {
      for (const props of cases) {
        // The copy has a new identity on every call, so a style can be found again only through
        // the content of the props.
        expect(mine.buildStyle({ ...props }, context)).toEqual(theirs.buildStyle(props, context));
      }
    }
    const context = { theme: themes[1]!, dimensions: windows[0]! };
    const first = mine.buildStyle({ padding: 'm', backgroundColor: 'primary' }, context);
    // Equal props in separate objects give the same style object. Callers therefore share it and
    // must not change it.
    expect(mine.buildStyle({ padding: 'm', backgroundColor: 'primary' }, context)).toBe(first);
    expect(mine.buildStyle({ padding: 'l', backgroundColor: 'primary' }, context)).not.toBe(first);
  });

  it('keeps the first of two functions that read one prop, as the facility does', () => {
    // Both functions read the prop `size`, but one writes a width and the other a height, so the
    // result tells which of them was kept.
    const reading = (styleProperty: 'width' | 'height') =>
      createRestyleFunction({ property: 'size', styleProperty }) as unknown as Container;
    const list = [reading('width'), reading('height')];
    const context = { theme: themes[0]!, dimensions: windows[0]! };
    const expected = facilityCompose(list).buildStyle({ size: 4 }, context);
    // Pins the reference itself to a written value: `size` 4 gives a width and no height. Without
    // this, both sides could change together unnoticed.
    expect(expected).toEqual({ width: 4 });
    expect(composeStyleFunctions(list).buildStyle({ size: 4 }, context)).toEqual(expected);
  });
});

describe('variantStyleFunction', () => {
  // Two rows carry defaults of their own, to be combined with the variant's values just as Restyle
  // combines them.
  it.each([
    ['viewVariants', {}],
    ['textVariants', {}],
    ['imageVariants', { padding: 'm' }],
    ['iconVariants', {}],
    ['streamIconVariants', {}],
    ['switchVariants', { margin: 's' }],
  ])('gives %s as the facility does, under every theme and window', (themeKey, defaults) => {
    const options = { themeKey, property: 'variant', defaults };
    // One function for every call: what it keeps from one theme or window must not reach
    // another.
    const mine = variantStyleFunction(options);
    const theirs = facilityVariant(options);
    // Every variant of the family, then no variant at all, then a name the theme does not have.
    const names = [
      ...Object.keys(themes[0]![themeKey as keyof Theme] as object),
      undefined,
      'noSuchVariant',
    ];
    for (const context of changingContexts) {
      for (const variant of names) {
        expect(mine.func({ variant }, context)).toEqual(theirs.func({ variant }, context));
      }
    }
  });

  it('gives a variant chosen per window size its style for the window', () => {
    const options = { themeKey: 'textVariants', property: 'variant', defaults: {} };
    const mine = variantStyleFunction(options);
    const theirs = facilityVariant(options);
    const [theme] = themes;
    // The two choices mirror each other: at a width of 390 the first gives `title-m` with font
    // size 18 and the second `body-s`, and at 820 it is the other way round. One function serves
    // both, so a style remembered without regard to the choice or the window would fail.
    for (const variant of [
      { phone: 'title-m', tablet: 'body-s' },
      { phone: 'body-s', tablet: 'title-m' },
    ]) {
      for (const dimensions of windows) {
        expect(mine.func({ variant }, { theme: theme!, dimensions })).toEqual(
          theirs.func({ variant }, { theme: theme!, dimensions }),
        );
      }
    }
  });
});
