/*
 * Draws the small themed components inside the theme provider and compares the resulting native
 * props and styles with concrete theme values. `signIn` puts an organisation into the shared user
 * and rebuilds the theme; it runs before each test with only a primary colour, and a test that
 * needs a picture or a navigation-bar colour calls it again. The last group covers the shared
 * error boundary, reading the crash reports kept in memory to confirm that a failure is both
 * contained and recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text as PlainText } from 'react-native';

import { shared } from '@/core/shared';
import { crashReports, resetLocalCrashReporter } from '@/platform/services/crashReporter';
import { setTheme } from '../../theme/setTheme';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { ActivityIndicator } from '../ActivityIndicator';
import { FAB } from '../FAB';
import { HlSwitch as Switch } from '../Switch';
import { Body, SubTitle, Text, Title } from '../Text';
import { ThemeImage } from '../ThemeImage';

const primary = '#3366FF';
const background = 'http://127.0.0.1/demo/tiles/Brightwater.svg';

function signIn(organisation: Record<string, unknown> = {}) {
  shared.AppContext.data.user = {
    id: 7,
    organisation: { primary_color: primary, ...organisation },
  };
  // `setTheme` takes no arguments, so the user has to be assigned first for the organisation's
  // colours to reach the theme.
  setTheme();
}

beforeEach(() => signIn());

const draw = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);
/**
 * A style can be a nested list; flattening merges it with later entries winning, which gives the
 * style in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text shortcuts', () => {
  // A missing size means "m", so Title asks for the variant `title-m`, while Body of size "xl"
  // asks for `body-xl`. A variant named by the caller, such as `profile-s`, is used as it stands.
  it.each([
    ['Title without a size', Title, {}, { fontSize: 18, fontWeight: '600' }],
    ['SubTitle of size "xxs"', SubTitle, { size: 'xxs' }, { fontSize: 8 }],
    ['Body of size "xl"', Body, { size: 'xl' }, { fontSize: 22, lineHeight: 33 }],
    [
      'Body with a variant of its own',
      Body,
      { variant: 'profile-s' },
      { fontSize: 14, color: primary },
    ],
    [
      'Text with a colour prop',
      Text,
      { variant: 'body-m', color: 'primary' },
      { fontSize: 14, color: primary },
    ],
  ] as const)('%s', async (_, Drawn, props, expected) => {
    // The rows hold components that accept different size names, so one cast lets the same JSX
    // draw them.
    const Shown = Drawn as typeof Body;
    await draw(
      <Shown testID="t" {...(props as object)}>
        x
      </Shown>,
    );
    expect(styleOf('t')).toMatchObject(expected);
  });

  it('passes children and other props on', async () => {
    await draw(<SubTitle numberOfLines={1}>Quarterly update</SubTitle>);
    expect(screen.getByText('Quarterly update').props.numberOfLines).toBe(1);
  });
});

describe('ActivityIndicator', () => {
  it.each([
    ['in the activity colour at 0.4', {}, { color: '#0B0B0B', opacity: 0.4 }],
    [
      'in a given colour and opacity',
      { color: 'primary', opacity: 1 },
      { color: primary, opacity: 1 },
    ],
  ] as const)('spins %s', async (_, props, { color, opacity }) => {
    await draw(<ActivityIndicator testID="spinner" size="large" {...props} />);
    const spinner = screen.getByTestId('spinner');
    expect(spinner.props.color).toBe(color);
    expect(StyleSheet.flatten(spinner.props.style).opacity).toBe(opacity);
  });
});

describe('Switch', () => {
  it.each([
    ['light grey off and primary on by default', {}, { false: '#ddd', true: primary }],
    [
      'in the colours it names',
      { inactiveColor: 'red100', activeColor: 'green500' },
      { false: '#FEE2E2', true: '#22C55E' },
    ],
  ] as const)('is %s', async (_, props, track) => {
    await draw(<Switch testID="switch" value={false} {...props} />);
    const drawn = screen.getByTestId('switch');
    // The drawn switch may carry its track colours as `tintColor` and `onTintColor` or together as
    // `trackColor`, so either form is accepted.
    expect(drawn.props.tintColor ?? drawn.props.trackColor?.false).toBe(track.false);
    expect(drawn.props.onTintColor ?? drawn.props.trackColor?.true).toBe(track.true);
  });
});

describe('FAB', () => {
  it.each([
    ['"add" without icon or submit', {}, 'add'],
    ['"send" with submit', { submit: true }, 'send'],
    ['its own icon', { icon: 'camera', submit: true }, 'camera'],
  ] as const)('shows %s', async (_, props, glyph) => {
    await draw(<FAB testID="fab" accessibilityLabel="New post" {...props} />);
    // An icon font draws a glyph as one character, so the name's code point from the glyph map is
    // compared with the text drawn.
    expect(screen.getByTestId('fab.icon')).toHaveTextContent(
      String.fromCodePoint(Number(Ionicons.glyphMap[glyph])),
    );
    expect(screen.getByRole('button', { name: 'New post' })).toBeTruthy();
  });

  it('floats 20 points from the right and bottom in the theme colour, unless moved', async () => {
    await draw(<FAB testID="fab" />);
    expect(styleOf('fab')).toMatchObject({ right: 20, bottom: 20, backgroundColor: primary });
    await draw(<FAB testID="fab" position="center" size={50} hideShadow />);
    expect(styleOf('fab')).toMatchObject({ alignSelf: 'center', width: 50, bottom: 20 });
    // Centring replaces the default `right: 20` with `alignSelf`; a leftover `right` would pull
    // the button off centre.
    expect(styleOf('fab').right).toBeUndefined();
  });
});

describe('ThemeImage', () => {
  it('draws the organisation picture over the navigation-bar colour, veiled only beneath children', async () => {
    signIn({ desktop_background_image_url: background, navbar_color: '#102030' });
    await draw(<ThemeImage testID="plain" />);
    expect(screen.queryByTestId('theme-image-veil')).toBeNull();
    expect(styleOf('plain')).toMatchObject({ flex: 1, backgroundColor: '#102030' });
    await draw(
      <ThemeImage testID="veiled">
        <PlainText>Welcome</PlainText>
      </ThemeImage>,
    );
    // The veil's `black` is a theme colour name, so it resolves to #0B0B0B and not to pure black.
    // The zero edges come from the absolute fill.
    expect(styleOf('theme-image-veil')).toMatchObject({
      backgroundColor: '#0B0B0B',
      opacity: 0.4,
      top: 0,
      bottom: 0,
    });
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('redraws when the organisation changes', async () => {
    await draw(<ThemeImage testID="plain" />);
    // Nothing asks for a new draw here: the component is an observer, so replacing the shared user
    // must be enough to bring the new colour.
    await act(() => signIn({ navbar_color: '#AA0000' }));
    expect(styleOf('plain').backgroundColor).toBe('#AA0000');
  });
});

describe('ErrorBoundary', () => {
  // Throws while rendering, which is where an error boundary can catch it; the declared return
  // type lets it stand as a JSX element.
  function Broken(): React.JSX.Element {
    throw new Error('cannot draw the poll');
  }

  beforeEach(() => {
    // Both rows read the same `crashReports`, so each starts from a reset to keep an earlier
    // failure out of the count of one.
    resetLocalCrashReporter();
    // React logs the caught failure; the report is what matters here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing', undefined, []],
    ['the fallback', <PlainText key="f">Unavailable</PlainText>, ['Unavailable']],
  ])(
    'reports a failing child, draws %s in its place and keeps its siblings',
    async (_, fallback, shown) => {
      const { ErrorBoundary } = shared;
      await draw(
        <>
          <PlainText>above</PlainText>
          <ErrorBoundary fallback={fallback}>
            <Broken />
          </ErrorBoundary>
          <PlainText>below</PlainText>
        </>,
      );
      expect(screen.getByText('above')).toBeTruthy();
      expect(screen.getByText('below')).toBeTruthy();
      // Without a fallback the list is empty and this checks nothing.
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      expect(crashReports.entries).toHaveLength(1);
      expect(crashReports.entries[0]).toMatchObject({ error: { message: 'cannot draw the poll' } });
    },
  );
});
