/*
 * Draws small informational widgets and checks what a tap reveals and what hides it again. The
 * audience and edited icons open a text bubble whose frame comes from a pure function, tested both
 * on bare numbers and through a measured press. The overlay is checked by its gradient stops, and
 * the explanation panel is opened by a simulated gesture. The setup hook waits for the keyed texts
 * before each test, since wording is compared literally.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { type ComponentRef, createRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { withProviders } from '@/testing/drawWithProviders';
import { bubbleFrame } from '../AnchoredBubble';
import { AudienceVisibility, type AudienceVisibilityProps } from '../AudienceVisibility';
import { EditedIndicator } from '../EditedIndicator';
import { ExpandableOverlay, overlayStops } from '../ExpandableOverlay';
import { LimitSpaceSharesExplanation } from '../LimitSpaceSharesExplanation';
import { drawKit, plainStore } from '../testing/drawKit';

// The keyed tables arrive in a chunk of their own.
beforeEach(() => shared.whenKeyedTextsReady());

/** The picture an icon draws: the image view's source. */
const iconOf = (testID: string) => screen.getByTestId(`${testID}.icon`).props.source[0];

describe('AudienceVisibility', () => {
  const teams = { terms: [{ name: 'Design' }, { name: 'Sales' }] };
  // Each row gives the props, the expected icon and the bubble text, with a null icon meaning that
  // nothing is drawn. Together the rows fix a precedence: spaces suppress the icon even beside a
  // global audience of 1, and followers beat teams. Without direct inputs the item's first
  // activity decides, so its 1 gives the globe although the second activity has a 0 and two teams.
  it.each<[string, AudienceVisibilityProps, unknown, string | null]>([
    ['the whole organisation', { globalAudience: 1 }, images.globe, 'Visibility: Everyone'],
    [
      'true for the whole organisation',
      { globalAudience: true },
      images.globe,
      'Visibility: Everyone',
    ],
    ['no audience at all', { globalAudience: 0, activity: { terms: [] } }, null, null],
    [
      'followers with teams, which the followers win',
      { activity: teams, item: { followers_audience: true } },
      images.followers,
      'Visibility: Followers',
    ],
    ['teams', { activity: teams }, images.team, 'Visibility: Design, Sales'],
    ['any space, whatever the audience', { globalAudience: 1, spaces: [{ id: 3 }] }, null, null],
    [
      'no inputs, from the first of the item\u2019s activities',
      { item: { activity: [{ global_audience: 1 }, { global_audience: 0, terms: teams.terms }] } },
      images.globe,
      'Visibility: Everyone',
    ],
    [
      // A given 0 is an answer: the item's activities are not asked.
      'a given 0 and an item whose activity goes to everyone',
      { globalAudience: 0, item: { activity: [{ global_audience: 1 }] } },
      null,
      null,
    ],
  ])('%s', async (_case, props, icon, text) => {
    await drawKit(<AudienceVisibility {...props} />);
    // The hidden rows must stop here, because the getBy queries below throw when the element is
    // absent.
    if (icon === null) {
      expect(screen.queryByTestId('audience-visibility')).toBeNull();
      return;
    }
    expect(iconOf('audience-visibility')).toBe(icon);
    await fireEvent.press(screen.getByTestId('audience-visibility'));
    // The non-null assertion holds because each row with an icon also has a text.
    expect(screen.getByText(text!)).toBeTruthy();
  });

  it('two taps open and close the bubble; a tap outside closes it', async () => {
    await drawKit(<AudienceVisibility globalAudience={1} />);
    const icon = screen.getByTestId('audience-visibility');
    await fireEvent.press(icon);
    expect(screen.getByText('Visibility: Everyone')).toBeTruthy();
    await fireEvent.press(icon);
    // Removal is polled for, as the bubble may still be mounted when the press resolves.
    await waitFor(() => expect(screen.queryByText('Visibility: Everyone')).toBeNull());
    // This press reopens the bubble only because the wait above saw it closed; on an open bubble
    // the same press would close it.
    await fireEvent.press(icon);
    await fireEvent.press(screen.getByTestId('audience-visibility.backdrop'));
    await waitFor(() => expect(screen.queryByText('Visibility: Everyone')).toBeNull());
  });
});

describe('the bubble under an icon', () => {
  // The window is 375 wide. From the anchor, left is x - 50, top is y + 20 and maxWidth is 375 - x
  // + 50, with a floor of zero: x 100 gives 325, x 360 gives 65, and x 500 would give -75 and so
  // gives 0.
  it.each([
    ['with room to its right', { x: 100, y: 40 }, { left: 50, top: 60, maxWidth: 325 }],
    // Near the right edge the bubble narrows to the room left plus the 50 it starts early.
    ['near the right edge', { x: 360, y: 40 }, { left: 310, top: 60, maxWidth: 65 }],
    ['beyond the edge', { x: 500, y: 0 }, { left: 450, top: 20, maxWidth: 0 }],
  ])('%s', (_case, anchor, frame) => {
    expect(bubbleFrame(anchor, 375)).toEqual(frame);
  });

  it('is placed from where the platform measured the icon, and narrows near the edge', async () => {
    // The host views of the test renderer answer no measure; this one answers as a device would.
    const probe = createRef<ComponentRef<typeof View>>();
    await render(<View ref={probe} />);
    // The probe serves only to reach the prototype that host views share. With the spy placed
    // there, the icon's own view answers (700, 120) too, and does so synchronously.
    const measure = jest
      .spyOn(Object.getPrototypeOf(probe.current), 'measureInWindow')
      .mockImplementation((done: unknown) => (done as (x: number, y: number) => void)(700, 120));
    await drawKit(<EditedIndicator editedAt="2 days ago" />);
    await fireEvent.press(screen.getByTestId('edited-indicator'));
    const style = StyleSheet.flatten(screen.getByTestId('edited-indicator.bubble').props.style);
    // The width is read from the environment, so the expectation holds for whatever window the
    // test renderer reports. The measured 700 and 120 become left 650 and top 140.
    const { width } = Dimensions.get('window');
    expect(style).toMatchObject({ left: 650, top: 140, maxWidth: width - 700 + 50 });
    // The spy sits on a shared prototype and no hook here removes it, so without this line later
    // tests would get the same faked position.
    measure.mockRestore();
  });
});

describe('EditedIndicator', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', 'Edited at'],
    ['12 Dec 2026, 10:30', 'Edited at 12 Dec 2026, 10:30'],
  ])('edited at %p shows %p', async (editedAt, text) => {
    await drawKit(<EditedIndicator editedAt={editedAt} />);
    if (text === null) {
      // A null tree is a stricter check than a missing icon: not even an empty wrapper may be left
      // behind.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(iconOf('edited-indicator')).toBe(images.pencil);
    await fireEvent.press(screen.getByTestId('edited-indicator'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a tap on the darkened backdrop closes the bubble', async () => {
    await drawKit(<EditedIndicator editedAt="yesterday" />);
    await fireEvent.press(screen.getByTestId('edited-indicator'));
    const backdrop = screen.getByTestId('edited-indicator.backdrop');
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    await fireEvent.press(backdrop);
    await waitFor(() => expect(screen.queryByText('Edited at yesterday')).toBeNull());
  });
});

describe('ExpandableOverlay', () => {
  it('leaves the upper half clear and ends in the opaque background', async () => {
    // Both stops up to 0.5 are transparent, which keeps the upper half clear. The second stop at
    // 0.5 switches to the background's own colour at zero alpha, so the lower half changes only in
    // opacity; fading from plain transparent could pass through grey.
    expect(overlayStops('#FFFFFF')).toEqual({
      colors: ['transparent', 'transparent', '#FFFFFF00', '#FFFFFF'],
      locations: [0, 0.5, 0.5, 1],
    });
    await drawKit(<ExpandableOverlay backgroundColor="#FFFFFF" />);
    const overlay = screen.getByTestId('expandable-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });
});

describe('LimitSpaceSharesExplanation', () => {
  it('opens the panel; a tap outside leaves it open and only the \u00d7 closes it', async () => {
    await render(withProviders(<Wrapped />));
    expect(screen.queryByText('Space Sharing')).toBeNull();
    expect(screen.getByLabelText('Show explanation')).toBeTruthy();
    const tap = createGestureController(getByGestureTestId('limit-space-shares.open.tap'));
    // The tap goes through its states in order: begin, activate, end. A plain press event would
    // not drive the gesture handler, hence the controller.
    await act(() => {
      tap.begin({ absoluteY: 10 });
      tap.activate({ absoluteY: 10 });
      tap.end({ absoluteY: 10 });
    });
    await waitFor(() => expect(screen.getByText('Space Sharing')).toBeTruthy());
    // Firing an event that has no handler does nothing in the testing library, so these two lines
    // pass whether the panel ignores the events or does not listen at all.
    await fireEvent(screen.getByTestId('limit-space-shares.backdrop'), 'responderRelease');
    await fireEvent(screen.getByTestId('limit-space-shares.panel'), 'requestClose');
    expect(screen.getByText('Space Sharing')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('limit-space-shares.close'));
    await waitFor(() => expect(screen.queryByText('Space Sharing')).toBeNull());
  });
});

/**
 * Declared below the tests that use it, which works because the describe bodies only register
 * tests; the store is set before the first of them runs.
 */
const store = plainStore();
function Wrapped() {
  // Takes the real Provider even where the module is mocked.
  const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return (
    <Provider store={store}>
      <LimitSpaceSharesExplanation />
    </Provider>
  );
}
