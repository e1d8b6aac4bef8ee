/*
 * Drives the image viewer through what it draws: the counter text, the pager's scroll event and
 * the close control. The first case pages a visible viewer and then closes it; the table covers a
 * lone image and a hidden viewer, where no counter may exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawKit } from '../testing/drawKit';
import { ImageViewer } from '../ImageViewer';

const images = [1, 2, 3, 4, 5].map((n) => ({ url: `https://media.example/${n}.png` }));

describe("the kit's image viewer", () => {
  it('starts at the image given, counts as it pages and closes by its "×"', async () => {
    const onHide = jest.fn();
    await drawKit(<ImageViewer images={images} index={2} isVisible onHide={onHide} />);
    expect(screen.getByTestId('imageViewer.counter')).toHaveTextContent('3/5');
    // The counter is one-based, so index 2 reads 3/5. An offset of 2250 over pages 750 wide is
    // zero-based page 3, which reads 4/5.
    await act(() =>
      fireEvent.scroll(screen.getByTestId('imageViewer.pager'), {
        nativeEvent: {
          contentOffset: { x: 750 * 3, y: 0 },
          contentSize: { width: 750 * 5, height: 100 },
          layoutMeasurement: { width: 750, height: 100 },
        },
      }),
    );
    expect(screen.getByTestId('imageViewer.counter')).toHaveTextContent('4/5');
    await act(() => fireEvent.press(screen.getByTestId('imageViewer.close')));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['counts one image given alone as "1/1"', { image: images[0], isVisible: true }, '1/1'],
    ['draws nothing while hidden', { images, isVisible: false }, null],
  ])('%s', async (_case, props, counter) => {
    await drawKit(<ImageViewer {...props} />);
    const shown = screen.queryByTestId('imageViewer.counter');
    if (counter) expect(shown).toHaveTextContent(counter);
    else expect(shown).toBeNull();
  });
});
