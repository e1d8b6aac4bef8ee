/*
 * Exercises the feed's picture widgets: layout sizes, the viewer opened by a tap, and the like
 * sent by a double tap. The surroundings are fixed before each test: a 400 by 800 window, a mocked
 * size reader answering 1000 by 500, and a stubbed event logger. `draw` supplies the gesture root
 * and a store holding the full-height setting, `perform` drives a gesture by its test id, and
 * `measure` lets a picture learn its size. Expected pixel values therefore follow from the window
 * width and the mocked proportion, halving the width to get the height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { createStore } from 'redux';

import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';
import { readImageSize } from '@/platform/imageSize';
import { rootReducer, userActions } from '@/store';
import { stubShared } from '@/testing/stubShared';
import { drawKit } from '../testing/drawKit';
import { DoubleTapLikeImage } from '../DoubleTapLikeImage';
import { FeedImages } from '../FeedImages';
import type { LikeButtonHandle } from '../LikeButton';
import { RemoteImage } from '../RemoteImage';

// Jest lifts this call above the imports, so the widgets receive the mock when they load. It has
// no answer of its own until `beforeEach` gives it one.
jest.mock('@/platform/imageSize', () => ({ readImageSize: jest.fn() }));
const readSize = readImageSize as jest.Mock;

let logEvent: jest.Mock;
/**
 * The spy below reads this variable at each call, so a test can resize the window halfway through
 * by assigning to it.
 */
let windowSize: { width: number; height: number };
beforeEach(() => {
  windowSize = { width: 400, height: 800 };
  // Taken before the spy is installed; otherwise a request for the screen size would go back into
  // the spy and recurse without end.
  const realGet = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? ({ ...windowSize, scale: 2, fontScale: 1 } as ScaledSize) : realGet(dim),
    );
  // The reset drops answers left by an earlier test, such as a rejection, before the usual size is
  // set again.
  readSize.mockReset();
  readSize.mockResolvedValue({ width: 1000, height: 500 });
  logEvent = jest.fn();
  stubShared(shared, 'amplitude', { logEvent });
});
// Puts the real `Dimensions.get` back, so the next `beforeEach` does not wrap an old spy, and ends
// the fake clock that the heart test starts.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The user record holds just the fields these tests need, hence the cast through `unknown`.
 */
const storeWith = (fullHeightImages: boolean) => {
  const store = createStore(rootReducer as never);
  store.dispatch(
    userActions.infoSuccess({
      id: 1,
      full_name: 'Ada Byrne',
      organisation: {
        primary_color: '#112233',
        settings: { full_height_images: fullHeightImages },
      },
    } as unknown as CurrentUser),
  );
  return store;
};
/**
 * Gesture detectors need a gesture root above them, so each drawing is wrapped in one.
 */
const draw = (ui: ReactElement, fullHeight = false) =>
  drawKit(<GestureHandlerRootView>{ui}</GestureHandlerRootView>, storeWith(fullHeight));

async function perform(id: string, part: 'tap' | 'doubleTap') {
  // The gesture is addressed directly as `id.tap` or `id.doubleTap` and taken through its whole
  // life, begin to end. `act` lets the state changes it causes settle before the test goes on.
  const controller = createGestureController(getByGestureTestId(`${id}.${part}`));
  await act(async () => {
    controller.begin();
    controller.activate();
    controller.end();
  });
}

/**
 * These carry no width or height, unlike the single pictures of the full-height tests. File names
 * count from 1 while tile ids count from 0.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ url: `https://media.example/${n + 1}.png` }));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Stands in for a mounted like button. `save` only records calls and leaves `liked` as it was
 * given.
 */
const handle = (liked: boolean) => ({
  current: { liked, save: jest.fn() } as LikeButtonHandle & { save: jest.Mock },
});
/** Lets the picture's measured size land. */
const measure = async (testID: string) => {
  await act(async () => {
    // The event's layout is empty because the size comes from the mocked reader; awaiting inside
    // `act` gives its promise time to settle.
    await fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: {} } });
  });
};

describe('FeedImages: layouts', () => {
  it('draws a sized picture in full-height mode at the window width and its proportion', async () => {
    await draw(
      <FeedImages image={{ url: 'https://media.example/1.png', width: 1000, height: 500 }} />,
      true,
    );
    // 400 wide at a proportion of 1000 to 500 gives 400 × 500 / 1000 = 200.
    expect(styleOf('feedImages.picture')).toMatchObject({ width: 400, height: 200 });
  });

  it('follows a change of the window size, at most 600 wide', async () => {
    await draw(
      <FeedImages image={{ url: 'https://media.example/1.png', width: 1000, height: 500 }} />,
      true,
    );
    // Assigned before `Dimensions.set`, which notifies listeners, so that a redraw reading `get`
    // and one using the event both see 900.
    windowSize = { width: 900, height: 800 };
    await act(async () => {
      const scaled = { ...windowSize, scale: 2, fontScale: 1 };
      Dimensions.set({ window: scaled, screen: scaled });
    });
    // The window's 900 is capped at 600, and the height follows the capped width: 600 × 500 / 1000
    // = 300.
    expect(styleOf('feedImages.picture')).toMatchObject({ width: 600, height: 300 });
  });

  it('gives two tiles three and two fifths of the width', async () => {
    await draw(<FeedImages images={pictures(2)} />);
    // Of the 400 wide window, three fifths are 240 and two fifths 160, which fills the row
    // exactly.
    expect(styleOf('feedImages.0').width).toBe(240);
    expect(styleOf('feedImages.1').width).toBe(160);
    expect(screen.queryByTestId('feedImages.more')).toBeNull();
  });

  // Three tiles is the limit, so five pictures leave 5 − 3 = 2 for the count, and exactly three
  // leave nothing to count.
  it.each([
    [3, null],
    [5, '+2'],
  ])('with %i images draws three tiles and the count %p', async (count, more) => {
    await draw(<FeedImages images={pictures(count)} />);
    expect(screen.getByTestId('feedImages.2')).toBeTruthy();
    expect(screen.queryByTestId('feedImages.3')).toBeNull();
    if (more) expect(screen.getByTestId('feedImages.more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('feedImages.more')).toBeNull();
  });

  it.each([
    ['an empty list', { images: [] }],
    ['neither list nor image', {}],
  ])('draws nothing for %s', async (_case, props) => {
    await draw(<FeedImages {...props} />);
    expect(screen.queryByTestId('feedImages')).toBeNull();
  });
});

describe('FeedImages: a tap opens the viewer', () => {
  // The tile index counts from 0 and the counter from 1, so tile 2 opens at 3. The total covers
  // the whole list, not just the three tiles drawn.
  it.each([
    [5, 2, '3/5'],
    [2, 1, '2/2'],
    [1, 0, '1/1'],
  ])('with %i images, tile %i opens at %s', async (count, tile, counter) => {
    await draw(<FeedImages images={pictures(count)} />);
    await perform(`feedImages.${tile}`, 'tap');
    expect(screen.getByTestId('imageViewer.counter')).toHaveTextContent(counter);
    expect(logEvent).toHaveBeenCalledWith('view image');
    await act(() => fireEvent.press(screen.getByTestId('imageViewer.close')));
    expect(screen.queryByTestId('imageViewer.counter')).toBeNull();
  });

  it('a double tap never opens it', async () => {
    await draw(<FeedImages images={pictures(2)} likeRef={handle(false)} />);
    await perform('feedImages.0', 'doubleTap');
    expect(screen.queryByTestId('imageViewer.counter')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('FeedImages: a double tap likes, never unlikes', () => {
  // Double-tapping something already liked must not toggle it: `save` is never reached and no
  // heart appears.
  it('an already liked post shows no heart and sends nothing', async () => {
    const likeRef = handle(true);
    await draw(<FeedImages images={pictures(2)} likeRef={likeRef} />);
    await perform('feedImages.1', 'doubleTap');
    expect(screen.queryByTestId('feedImages.heart')).toBeNull();
    expect(likeRef.current.save).not.toHaveBeenCalled();
  });

  it('an unliked post shows the heart for 800 ms and saves once', async () => {
    // Installed before the double tap so that the heart's timer runs on the fake clock.
    jest.useFakeTimers();
    const likeRef = handle(false);
    await draw(<FeedImages images={pictures(3)} likeRef={likeRef} />);
    await perform('feedImages.1', 'doubleTap');
    expect(likeRef.current.save).toHaveBeenCalledTimes(1);
    expect(styleOf('feedImages.heart')).toMatchObject({
      height: 200,
      backgroundColor: '#0000003B',
    });
    // 799 ms and then 1 more pin the limit from both sides: the heart is still there just before
    // 800 and gone at it.
    await act(async () => {
      jest.advanceTimersByTime(799);
    });
    expect(screen.getByTestId('feedImages.heart')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('feedImages.heart')).toBeNull();
  });

  // A null size makes the reader reject. That picture keeps height 0, so the heart cannot copy it
  // and covers 250 instead; the measured one gives 400 × 500 / 1000 = 200.
  it.each([
    ['a measured picture', { width: 1000, height: 500 }, 200],
    ['a picture whose size cannot be read', null, 250],
  ])('over %s the heart covers height %i', async (_case, size, height) => {
    if (size) readSize.mockResolvedValue(size);
    else readSize.mockRejectedValue(new Error('unreadable'));
    await draw(
      <FeedImages image={{ url: 'https://media.example/1.png' }} likeRef={handle(false)} />,
    );
    await measure('feedImages.picture');
    expect(styleOf('feedImages.picture').height).toBe(size ? 200 : 0);
    // A lone picture answers gestures as `feedImages.0`, though its image is found as
    // `feedImages.picture`.
    await perform('feedImages.0', 'doubleTap');
    expect(styleOf('feedImages.heart').height).toBe(height);
  });
});

describe('RemoteImage', () => {
  // Padding counts on both sides: 400 − 2 × 10 = 380, half of which is 190. In the last row 30
  // more comes off the width, giving 350, but the height stays 190, so the subtraction does not
  // enter the proportion.
  it.each([
    [0, 0, 400, 200, -10],
    [10, 0, 380, 190, 0],
    [10, 30, 350, 190, 0],
  ])(
    'with paddingLR %i and subtractFromWidth %i is %i by %i with left margin %i',
    async (paddingLR, subtractFromWidth, width, height, marginLeft) => {
      await draw(
        <RemoteImage
          testID="remote"
          source={{ uri: 'https://media.example/1.png' }}
          paddingLR={paddingLR}
          subtractFromWidth={subtractFromWidth}
        />,
      );
      // Until its size has been read the picture takes up no height.
      expect(styleOf('remote').height).toBe(0);
      await measure('remote');
      expect(styleOf('remote')).toMatchObject({ width, height, marginLeft });
    },
  );
});

describe('DoubleTapLikeImage', () => {
  // The double tap goes first, so `onTap` can be shown untouched by it before the single tap
  // brings its count to 1.
  it('a single tap calls onTap; a double tap likes an unliked item once, with the heart', async () => {
    const onTap = jest.fn();
    const likeRef = handle(false);
    await draw(
      <DoubleTapLikeImage
        testID="liked"
        remote
        likeRef={likeRef}
        onTap={onTap}
        source={{ uri: 'https://media.example/1.png' }}
      />,
    );
    await perform('liked', 'doubleTap');
    expect(onTap).not.toHaveBeenCalled();
    expect(likeRef.current.save).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('liked.heart')).toBeTruthy();
    await perform('liked', 'tap');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Drawn without `remote` or `onTap`, so the rule about liked items is checked on the plain form
  // of the widget too.
  it('a double tap on an already liked item shows no heart and sends nothing', async () => {
    const likeRef = handle(true);
    await draw(
      <DoubleTapLikeImage
        testID="liked"
        likeRef={likeRef}
        source={{ uri: 'https://media.example/1.png' }}
      />,
    );
    await perform('liked', 'doubleTap');
    expect(likeRef.current.save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('liked.heart')).toBeNull();
  });
});
