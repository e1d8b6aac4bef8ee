/*
 * Two layers of the style sheet are tested: `buildHtmlStyle` with plain inputs, then
 * `getDefaultHtmlStyle`, which takes its colours from the theme and the organisation. `rulesFor`
 * cuts the sheet into lines and compares declarations as strings, so it depends on one rule per
 * line in the form `selector { ... }`. It matches the selector up to the brace, which keeps
 * `.alert-primary` apart from `.alert-primary hr`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shared } from '@/core/shared';
import { setTheme } from '../../theme/setTheme';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { buildHtmlStyle, type HtmlStyleInputs } from '../buildHtmlStyle';
import { getDefaultHtmlStyle } from '../getDefaultHtmlStyle';

/**
 * Base values that each test spreads and then changes in part.
 */
const inputs: HtmlStyleInputs = {
  primary: '#3366FF',
  secondary: '#916CAF',
  white: '#FFFFFF',
  link: '#3366FF',
  android: false,
  fontScale: 1,
};

/** The declarations of every rule with exactly this selector, in sheet order. */
const rulesFor = (sheet: string, selector: string) =>
  sheet
    .split('\n')
    .filter((rule) => rule.startsWith(`${selector} {`))
    .map((rule) => rule.slice(selector.length + 2, -2).trim());

// Read at load, so the text component's module graph is not transformed inside a test's time.
const SheetText = Text;

describe('buildHtmlStyle', () => {
  it('mixes the primary and secondary alerts from the organisation colours', () => {
    const sheet = buildHtmlStyle(inputs);
    // #3366FF is 51, 102, 255. Half way to black gives 26, 51, 128 after rounding; 20 % of the way
    // from white gives 214, 224, 255, and 30 % gives the border's 194, 209, 255.
    expect(rulesFor(sheet, '.alert-primary')).toEqual([
      'color: rgb(26, 51, 128); background-color: rgb(214, 224, 255); border-color: rgb(194, 209, 255);',
    ]);
    expect(rulesFor(sheet, '.alert-primary hr')).toEqual(['border-top-color: rgb(173, 194, 255);']);
    // #916CAF is 145, 108, 175: half way to black, 20 % and 40 % of the way from white.
    expect(rulesFor(sheet, '.alert-secondary')[0]).toMatch(
      /^color: rgb\(73, 54, 88\); background-color: rgb\(233, 226, 239\);/,
    );
    expect(rulesFor(sheet, '.alert-secondary hr')).toEqual([
      'border-top-color: rgb(211, 196, 223);',
    ]);
    // The danger colours are fixed and do not follow the organisation.
    expect(rulesFor(sheet, '.alert-danger')).toEqual([
      'color: #721c24; background-color: #f8d7da; border-color: #f5c6cb;',
    ]);
  });

  it('colours links but ends them without underline', () => {
    const sheet = buildHtmlStyle(inputs);
    const links = rulesFor(sheet, 'a');
    // Both rules have the same selector, so the later one decides the underline, while the colour
    // of the first still holds. Swapping them would bring the underline back.
    expect(links).toHaveLength(2);
    expect(links[0]).toContain('color: #3366FF !important; text-decoration: underline;');
    expect(links[1]).toBe('text-decoration: none;');
    expect(rulesFor(sheet, 'h1')).toEqual(['font-size: 20px; font-weight: 500; color: #3366FF;']);
  });

  it('keeps both image rules: at most full width, in proportion, with a margin', () => {
    // The second rule adds the margin and leaves `height: auto` from the first in force, which
    // keeps the proportions when the width is limited.
    expect(rulesFor(buildHtmlStyle(inputs), 'img')).toEqual([
      'max-width: 100%; height: auto;',
      'max-width: 100%; margin: 15px 0;',
    ]);
  });

  // On iOS the size is 16 times the font scale, so 1.5 gives 24px. On Android the body rule has no
  // size, even at the same scale.
  it.each([
    [
      'iOS at font scale 1.5',
      false,
      1.5,
      "-apple-system, 'Helvetica Neue', Arial",
      'font-size: 24px;',
    ],
    ['iOS at font scale 1', false, 1, "-apple-system, 'Helvetica Neue', Arial", 'font-size: 16px;'],
    ['Android', true, 1.5, 'Roboto, normal, sans-serif', undefined],
  ])('sets the fonts and body size for %s', (_, android, fontScale, fonts, fontSize) => {
    const sheet = buildHtmlStyle({ ...inputs, android, fontScale });
    expect(rulesFor(sheet, '*')).toEqual([`font-family: ${fonts};`]);
    const [body] = rulesFor(sheet, 'body');
    expect(body).toContain('padding: 10px; line-height: 1.65;');
    if (fontSize) expect(body).toContain(fontSize);
    else expect(body).not.toContain('font-size');
  });

  it('puts the default colour in place of a value that could carry CSS', () => {
    // The brace in this value would close its own rule and open a new one that hides the body.
    const hostile = 'red;}body{display:none';
    const sheet = buildHtmlStyle({
      ...inputs,
      primary: hostile,
      secondary: hostile,
      link: hostile,
    });
    expect(sheet).not.toContain('display:none');
    expect(rulesFor(sheet, 'h1')).toEqual(['font-size: 20px; font-weight: 500; color: #dddddd;']);
    expect(rulesFor(sheet, 'a')[0]).toContain('color: #dddddd !important');
  });
});

describe('getDefaultHtmlStyle', () => {
  // The sheet is asked for inside a component, under the theme provider, and handed out as text
  // that the test can read back.
  function Sheet() {
    return <SheetText testID="sheet">{getDefaultHtmlStyle()}</SheetText>;
  }

  async function sheetFor(organisation: Record<string, unknown>) {
    // The organisation must be in place before `setTheme`, and the theme before drawing, or the
    // sheet would be built from the colours of an earlier test.
    shared.AppContext.data.user = { id: 1, organisation };
    setTheme();
    await render(
      <ThemeProvider>
        <Sheet />
      </ThemeProvider>,
    );
    return String(screen.getByTestId('sheet').props.children);
  }

  it.each([
    ['follow the primary colour', {}, '#3366FF'],
    ['are blue when the organisation forces blue links', { force_blue_links: true }, '#4299e1'],
  ])('links %s; headings stay in the primary', async (_, settings, link) => {
    const sheet = await sheetFor({ primary_color: '#3366FF', settings });
    expect(rulesFor(sheet, 'a')[0]).toContain(`color: ${link} !important`);
    expect(rulesFor(sheet, 'h2')).toEqual(['font-size: 18px; font-weight: 500; color: #3366FF;']);
    // Forced blue changes the links only: the alert is still mixed from the primary, here 40 % of
    // the way from white.
    expect(rulesFor(sheet, '.alert-primary hr')).toEqual(['border-top-color: rgb(173, 194, 255);']);
  });

  it('gives a hostile organisation colour the default colour in the sheet', async () => {
    const sheet = await sheetFor({ primary_color: 'red;}body{display:none', settings: {} });
    expect(sheet).not.toContain('display:none');
    // The default appears in its short form `#ddd` here, while `buildHtmlStyle` on its own gives
    // `#dddddd`; the comparison is by string, so the two are not interchangeable.
    expect(rulesFor(sheet, '.text-primary')).toEqual(['color: #ddd;']);
  });
});
