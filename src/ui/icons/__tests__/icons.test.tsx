/*
 * Renders the three icon components inside the theme provider and reads the props and style that
 * reach the drawn elements. Before each case a known primary colour goes into the shared user data
 * and setTheme runs, so the expected paints can be literal values. Names outside a component's
 * table must render nothing, and the two path tables are also checked directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { setTheme } from '../../theme/setTheme';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { filledDrawings } from '../filledDrawings';
import { hlIcon as Icon } from '../Icon';
import { outlineDrawings } from '../outlineDrawings';
import { StreamIcon, StreamIconOutline } from '../StreamIcon';

const primary = '#3366FF';

beforeEach(() => {
  shared.AppContext.data.user = { id: 7, organisation: { primary_color: primary } };
  // Has to follow the assignment above: setTheme takes no argument, so the primary colour can
  // reach it only through shared state.
  setTheme();
});

const draw = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);
const drawing = (testID: string) => screen.getByTestId(testID).props;

describe('StreamIcon and StreamIconOutline', () => {
  it('draws the tick 14 by 14 in black without further props', async () => {
    await draw(<StreamIcon testID="tick" name="tick" />);
    expect(drawing('tick')).toMatchObject({ width: 14, height: 14, fill: '#0B0B0B' });
  });

  it.each([
    ['the outline filter', StreamIconOutline, 'filter', { stroke: primary, fill: 'none' }],
    ['the filled filter', StreamIcon, 'filterSolid', { fill: primary }],
  ] as const)('draws %s 22 by 22 in the primary colour', async (_, Drawn, name, paint) => {
    // The two components accept different name unions; the casts here and on the name only satisfy
    // the compiler, and the row's own component and name are what run.
    const Shown = Drawn as typeof StreamIcon;
    await draw(<Shown testID="icon" name={name as 'tick'} size="xl" color="primary" />);
    expect(drawing('icon')).toMatchObject({ width: 22, height: 22, ...paint });
  });

  // Each name is missing from the table it is given to. For 'toString' a plain lookup would find
  // the method inherited from Object.prototype, so that row depends on the own-property check.
  it.each([
    ['an outline name given to the filled set', StreamIcon, 'globe'],
    ['a filled name given to the outline set', StreamIconOutline, 'tick'],
    ['an inherited property name', StreamIcon, 'toString'],
    ['an empty name', StreamIconOutline, ''],
  ])('draws nothing for %s', async (_, Drawn, name) => {
    const Shown = Drawn as typeof StreamIcon;
    await draw(<Shown testID="icon" name={name as 'tick'} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('hands width, height and press handlers to the drawing as they are', async () => {
    const onPress = jest.fn();
    await draw(<StreamIcon testID="pin" name="pin" width={40} height={30} onPress={onPress} />);
    expect(drawing('pin')).toMatchObject({ width: 40, height: 30, onPress });
  });

  it('draws in no colour for a colour name the theme lacks', async () => {
    await draw(<StreamIcon testID="pin" name="pin" color={'teal300' as 'black'} />);
    expect(drawing('pin').fill ?? undefined).toBeUndefined();
  });

  // The counts are exact, so adding or removing a drawing means changing the number here too.
  it.each([
    ['filled', filledDrawings, 67],
    ['outline', outlineDrawings, 21],
  ])('the %s set has every drawing, each with path data', (_, drawings, count) => {
    const entries = Object.entries(drawings);
    expect(entries).toHaveLength(count);
    for (const [, paths] of entries) {
      expect(paths.length).toBeGreaterThan(0);
      for (const d of paths) expect(d).toMatch(/^M[\d.\-\s a-zA-Z,]+$/);
    }
  });
});

describe('Icon', () => {
  const glyphStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The "drawer" row passes no colour, so the primary colour it expects has to come with the size
  // variant.
  it.each([
    ['without a size at 28', {}, { fontSize: 28 }],
    [
      'at size "drawer" at 18 in the primary colour',
      { size: 'drawer' },
      { fontSize: 18, color: primary },
    ],
    ['in a given colour', { size: 'xs', color: 'fabIcon' }, { fontSize: 16, color: '#FFFFFF' }],
  ] as const)('draws %s', async (_, props, expected) => {
    await draw(<Icon testID="glyph" name="send" {...props} />);
    expect(glyphStyle('glyph')).toMatchObject(expected);
  });

  it('draws nothing for a glyph name the font lacks', async () => {
    await draw(<Icon testID="glyph" name={'no-such-glyph' as 'add'} />);
    expect(screen.queryByTestId('glyph')).toBeNull();
  });
});
