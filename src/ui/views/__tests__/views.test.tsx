/*
 * Renders the empty and error states and the small layout views with `draw`, and checks the
 * picture's size and SVG text as plain function results. Each test starts from a theme set up with
 * a blue organisation colour. The rendered views share one set of safe-area insets, which enter
 * the expected margins, and presses are played as gestures found by test id.
 */
import { act, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import { StyleSheet } from 'react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import type { RootNavigator } from '@/core/navigationTypes';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { Body } from '../../primitives/Text';
import { View } from '../../primitives/View';
import { setTheme } from '../../theme/setTheme';
import { AlternateContrastView } from '../AlternateContrastView';
import { EmptyView, type EmptyViewProps } from '../EmptyView';
import { ErrorComponent } from '../ErrorComponent';
import { ErrorView } from '../ErrorView';
import { buildIllustration, illustrationShade, illustrationSize } from '../illustrationDrawing';
import { Row } from '../Row';

afterEach(() => jest.restoreAllMocks());

// The organisation colour is put in place before `setTheme()`, which is given no arguments.
beforeEach(() => {
  shared.AppContext.data.user = { id: 7, organisation: { primary_color: '#3366FF' } };
  setTheme();
});

/**
 * `StateScreen` takes its insets from here but its window size from `useWindowDimensions`, so the
 * expected sizes below follow Jest's 750 by 1334 window and not this frame.
 */
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const draw = (element: React.ReactElement) =>
  drawWithProviders(element, { safeArea: phoneMetrics });

/**
 * Flattening merges a style array with later entries winning, which is how a caller's style
 * overrides a computed one.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/** Marks every text that went through the phrase function. */
function markPhrases() {
  // Views read `shared.__` while rendering, so this has to run before `draw`. A text that skipped
  // the phrase function would lack the marks and fail the exact match.
  stubShared(shared, '__', (text: string) => `«${text}»`);
}

describe('the illustration size', () => {
  // The width is min(window, 700) - 40, halved when asked or when over 600. 1024 gives 660, hence
  // 330; 640 gives exactly 600 and stays whole, while 641 gives 601 and drops to 300.5.
  it.each([
    ['a 390-wide phone', 390, false, 350, 304.7],
    ['a tablet, whose width counts as 700', 1024, false, 330, 287.3],
    ['a small view on a phone', 390, true, 175, 152.3],
    ['a window of 640', 640, false, 600, 522.3],
    ['a window of 641', 641, false, 300.5, 261.6],
  ])('on %s', (_, windowWidth, halve, width, height) => {
    const size = illustrationSize(windowWidth, halve);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 1);
  });
});

describe('EmptyView', () => {
  // Searching replaces only the subtitle; the title keeps its default or given text.
  it.each<[string, EmptyViewProps, string, string]>([
    ['by default', {}, 'Nothing To See Yet', 'Please check back later'],
    [
      'with its own texts',
      { emptyTitle: 'No events', emptySubTitle: 'Create one' },
      'No events',
      'Create one',
    ],
    [
      'while searching, even with a subtitle of its own',
      { searching: true, emptySubTitle: 'Create one' },
      'Nothing To See Yet',
      'No results for your search',
    ],
  ])('shows its texts through the phrase function %s', async (_, props, title, subTitle) => {
    markPhrases();
    await draw(<EmptyView {...props} />);
    expect(screen.getByText(`«${title}»`)).toBeTruthy();
    expect(screen.getByText(`«${subTitle}»`)).toBeTruthy();
  });

  it('fills the window and is pulled up by the insets and an eighth of the picture', async () => {
    await draw(<EmptyView />);
    // Jest's window is 750 wide: the picture is 330 wide.
    const pictureHeight = (772.83071 * 330) / 887.77227;
    // The 750-wide window is capped at 700. The picture is about 287.3 high, an eighth of which is
    // 35.9, so the margin is about -(34 + 47 + 35.9) = -116.9.
    expect(styleOf('emptyView')).toMatchObject({
      height: 1334,
      width: 700,
      paddingTop: 30,
      paddingHorizontal: 20,
      marginTop: -(34 + 47 + pictureHeight / 8),
    });
    expect(screen.getByTestId('illustration').props).toMatchObject({ width: 330 });
  });

  it('small: no full height, no pull upwards, a half-width picture', async () => {
    await draw(<EmptyView small style={{ marginTop: 4 }} />);
    const style = styleOf('emptyView');
    expect(style.height).toBeUndefined();
    // The caller's style comes after the computed margin.
    expect(style.marginTop).toBe(4);
    // The width before halving is 660, and it is halved once whether `small` or the 600 limit asks
    // for it, so it equals the full-size view's 330.
    expect(screen.getByTestId('illustration').props).toMatchObject({ width: 330 });
  });

  it('leaves out the picture and the subtitle when asked', async () => {
    await draw(<EmptyView hideImage showSubTitle={false} />);
    expect(screen.queryByTestId('illustration')).toBeNull();
    expect(screen.queryByText('Please check back later')).toBeNull();
    // The title's top margin only separates it from the picture, so it goes when the picture does.
    expect(
      StyleSheet.flatten(screen.getByText('Nothing To See Yet').props.style).marginTop,
    ).toBeUndefined();
  });

  it('its "Go Back" button goes back in the root navigation', async () => {
    const navigator: RootNavigator = {
      canGoBack: () => true,
      goBack: jest.fn(),
      getCurrentRoute: () => undefined,
    };
    // The button calls `shared.goBack()`, and the test expects that to reach this navigator's
    // `goBack` exactly once.
    stubShared(shared, 'RootNavigation', { current: navigator });
    await draw(<EmptyView showBackButton />);
    const back = screen.getByRole('button', { name: 'Go Back' });
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ width: 140, borderRadius: 10 });
    // The handler's id is the button's test id, itself `emptyView` plus `.back`, with `.tap`
    // added.
    const tap = createGestureController(getByGestureTestId('emptyView.back.tap'));
    tap.begin();
    tap.activate();
    tap.end();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorView', () => {
  // The gesture flips state inside `ErrorView`, so it runs in `act`, and callers await it before
  // querying the new render.
  const longPress = () =>
    act(() => {
      const hold = createGestureController(getByGestureTestId('errorView.picture.longPress'));
      hold.begin();
      hold.activate();
      hold.end();
    });

  it('shows its texts through the phrase function', async () => {
    markPhrases();
    await draw(<ErrorView showBackButton />);
    for (const text of ['Something went wrong', 'Please check back later', 'Go Back'])
      expect(screen.getByText(`«${text}»`)).toBeTruthy();
  });

  it('a long press on the picture reveals the error, the next hides it', async () => {
    // `errorText` puts the exception's name before its message, so the expected text starts with
    // "TypeError: ".
    await draw(<ErrorView error={new TypeError('user.name is undefined')} />);
    expect(screen.queryByTestId('errorView.error')).toBeNull();
    await longPress();
    expect(screen.getByText('TypeError: user.name is undefined')).toBeTruthy();
    await longPress();
    expect(screen.queryByTestId('errorView.error')).toBeNull();
  });

  // The press still flips the `shown` state, but the detail is drawn only if there is also an
  // error.
  it('without an error a long press shows nothing', async () => {
    await draw(<ErrorView />);
    await longPress();
    expect(screen.queryByTestId('errorView.error')).toBeNull();
  });

  // The status is passed on as a plain string, not an `Error`, so no kind and colon come before
  // it.
  it('ErrorComponent names the failed status behind the long press', async () => {
    await draw(<ErrorComponent errorCode={404} />);
    await longPress();
    expect(screen.getByText('Request failed with status code 404')).toBeTruthy();
  });
});

describe('layout views', () => {
  // `Row` spreads the caller's props after its own `flexDirection`, which lets the second one
  // become a column.
  it('Row lays out as a row unless told otherwise', async () => {
    await draw(
      <>
        <Row testID="row" />
        <Row testID="column" flexDirection="column" />
      </>,
    );
    expect(styleOf('row').flexDirection).toBe('row');
    expect(styleOf('column').flexDirection).toBe('column');
  });

  it('AlternateContrastView paints the first and third of four children', async () => {
    await draw(
      <AlternateContrastView>
        {[1, 2, 3, 4].map((n) => (
          <View key={n} testID={`child${n}`}>
            <Body>{n}</Body>
          </View>
        ))}
      </AlternateContrastView>,
    );
    const painted = [1, 2, 3, 4].map((n) => styleOf(`child${n}`).backgroundColor);
    // The painted children have indexes 0 and 2; `contrast` resolves to #FAFAFA in this theme, and
    // the others get no background.
    expect(painted).toEqual(['#FAFAFA', undefined, '#FAFAFA', undefined]);
  });
});

describe('the illustration drawing', () => {
  // Tallies how many shapes use each fill colour, keyed by the colour as written in the SVG text.
  const fills = (svg: string) => {
    const counts: Record<string, number> = {};
    for (const [, colour] of svg.matchAll(/fill="([^"]+)"/g))
      counts[colour] = (counts[colour] ?? 0) + 1;
    return counts;
  };

  it.each([
    ['a dark colour, lightened for the figure', '#3366FF', illustrationShade('#3366FF')],
    ['a light colour, darkened for the figure', '#dddddd', illustrationShade('#dddddd')],
  ])('for %s uses its colour roles', (_, colour, shade) => {
    const svg = buildIllustration(colour);
    expect(svg).toContain('<title>happy_music</title>');
    expect(svg).toContain('viewBox="0 0 887.77227 772.83071"');
    // The given colour fills 5 flower heads and 3 notes. The shade fills 10 stems and leaves, 3
    // ground shapes and 10 parts of the figure. `toEqual` also fails on a fill colour not listed
    // here, so adding or recolouring a shape means updating these counts.
    expect(fills(svg)).toEqual({
      [colour]: 8,
      [shade]: 23,
      '#e6e6e6': 1,
      '#ff6584': 4,
      '#fff': 2,
    });
  });

  // The two samples lie on either side of colord's 0.5 brightness limit for a light colour:
  // #dddddd is about 0.87 and #3366FF about 0.41.
  it('shades a light colour darker and a dark one lighter', () => {
    expect(colord(illustrationShade('#dddddd')).brightness()).toBeLessThan(
      colord('#dddddd').brightness(),
    );
    expect(colord(illustrationShade('#3366FF')).brightness()).toBeGreaterThan(
      colord('#3366FF').brightness(),
    );
  });
});
