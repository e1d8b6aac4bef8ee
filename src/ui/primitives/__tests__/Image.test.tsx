/*
 * Exercises the themed image inside the theme provider, with the picture-size reader replaced by a
 * mock so that a test decides which size arrives and when. The shared set-up signs in a user whose
 * organisation has a known primary colour, rebuilds the theme and clears the mock. The checks then
 * read the props and flattened style of the element that carries the test ID.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { shared } from '@/core/shared';
import { readImageSize } from '@/platform/imageSize';
import { setTheme } from '../../theme/setTheme';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { Image, ImageBackground } from '../Image';

// Jest lifts this call above the imports, so `Image` also receives the mock when it loads the
// module.
jest.mock('@/platform/imageSize', () => ({ readImageSize: jest.fn() }));
const readSize = jest.mocked(readImageSize);

const primary = '#3366FF';
const wide = 'http://127.0.0.1/demo/tiles/wide.png';
const tall = 'http://127.0.0.1/demo/tiles/tall.png';

beforeEach(() => {
  shared.AppContext.data.user = { id: 7, organisation: { primary_color: primary } };
  setTheme();
  // `mockReset` drops the implementation as well as the recorded calls, so a size set by one test
  // cannot reach the next.
  readSize.mockReset();
});

const draw = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);
const image = () => screen.getByTestId('image');
const styleOf = () => StyleSheet.flatten(image().props.style);

describe('Image tint', () => {
  it.each([
    ['a theme colour name', 'primary', primary],
    ['a name the theme lacks', 'green', undefined],
    ['no name', undefined, undefined],
  ])('with %s tints in %s', async (_, tintColor, expected) => {
    await draw(<Image testID="image" source={{ uri: wide }} tintColor={tintColor as 'primary'} />);
    // `processColor` gives the numeric form the native view receives; `expected &&` skips it when
    // no tint is due.
    expect(image().props.tintColor ?? undefined).toBe(expected && processColor(expected));
  });
});

describe('Image needsDimensions', () => {
  it("sizes itself from the remote picture over the caller's own size", async () => {
    readSize.mockResolvedValue({ width: 1200, height: 800 });
    await draw(
      <Image
        testID="image"
        source={{ uri: wide }}
        needsDimensions
        maxWidth={300}
        aspectRatio={1}
        width="100%"
      />,
    );
    expect(readSize).toHaveBeenCalledWith(wide);
    // 1200 / 800 gives the ratio 1.5 in place of the caller's 1, and the maximum width goes from
    // 300 to 1200; `width` stays because the picture's size never sets it.
    expect(styleOf()).toMatchObject({
      maxWidth: 1200,
      maxHeight: 800,
      aspectRatio: 1.5,
      width: '100%',
    });
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('404'))],
    ['a zero width', () => Promise.resolve({ width: 0, height: 800 })],
    ['a zero height', () => Promise.resolve({ width: 1200, height: 0 })],
  ])("keeps the caller's layout after %s", async (_, answer) => {
    readSize.mockImplementation(answer);
    await draw(<Image testID="image" source={{ uri: wide }} needsDimensions aspectRatio={2} />);
    // The empty `act` lets the read settle, so the check sees the layout after the answer.
    await act(async () => {});
    expect(styleOf()).toMatchObject({ aspectRatio: 2 });
    expect(styleOf().maxWidth).toBeUndefined();
  });

  it('reads nothing without needsDimensions', async () => {
    await draw(<Image testID="image" source={{ uri: wide }} />);
    expect(readSize).not.toHaveBeenCalled();
  });

  it("reads again for a new address and never applies the old picture's late answer", async () => {
    let answerFirst: (size: { width: number; height: number }) => void = () => {};
    const first = new Promise<{ width: number; height: number }>((resolve) => {
      answerFirst = resolve;
    });
    readSize.mockImplementation((uri) =>
      uri === wide ? first : Promise.resolve({ width: 400, height: 800 }),
    );
    const view = await draw(<Image testID="image" source={{ uri: wide }} needsDimensions />);
    await view.rerender(
      <ThemeProvider>
        <Image testID="image" source={{ uri: tall }} needsDimensions />
      </ThemeProvider>,
    );
    expect(styleOf()).toMatchObject({ aspectRatio: 0.5, maxWidth: 400 });
    // The first address answers only now, after the second is drawn. Its size would give a ratio
    // of 1.5, so 0.5 (400 / 800) shows the answer was dropped.
    await act(async () => answerFirst({ width: 1200, height: 800 }));
    expect(styleOf()).toMatchObject({ aspectRatio: 0.5, maxWidth: 400 });
  });
});

describe('ImageBackground', () => {
  it('draws its children over the picture', async () => {
    await draw(
      <ImageBackground testID="image" source={{ uri: wide }} height={120}>
        <Text>Over the picture</Text>
      </ImageBackground>,
    );
    expect(screen.getByText('Over the picture')).toBeTruthy();
    expect(styleOf()).toMatchObject({ height: 120 });
    expect(screen.getByTestId('image.picture').props.source).toMatchObject([{ uri: wide }]);
  });
});
