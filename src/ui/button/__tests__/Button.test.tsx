/*
 * Draws buttons inside the app's providers and drives the tap, double-tap and long-press
 * recognisers by hand through the gesture library's jest controllers, looked up by test ids built
 * from the button's own. The tests then look at what ran, at the drawn styles and at the crash
 * reports, where failures of handlers and links end up. They share the signed-in user, the theme,
 * the crash report list and the bottom sheet flag, so the user, theme and report list are set
 * afresh before each test. The recognisers do not time anything here: a test plays the order of
 * events itself.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { crashReports } from '@/platform/services/crashReporter';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { Body } from '../../primitives/Text';
import { setTheme } from '../../theme/setTheme';
import { HlButton as Button, type ButtonProps } from '../HlButton';
import { LinkButton } from '../LinkButton';

/**
 * The organisation's colour, given to the user below and expected back wherever a button is drawn
 * in its default colour.
 */
const primary = '#3366FF';

// The library's bridge to the native gesture system, which receives each gesture's relations.
const nativeProxy = jest.requireActual<{
  /**
   * Each call carries a gesture's own tag and, in `waitFor`, the tags of the gestures that must
   * fail before it may activate.
   */
  NativeProxy: { configureRelations(tag: number, relations: { waitFor: number[] }): void };
}>('react-native-gesture-handler/lib/module/v3/NativeProxy').NativeProxy;

// Takes the spy off the native bridge again, so that calls recorded in one test are not found by
// another.
afterEach(() => jest.restoreAllMocks());

// The user comes before `setTheme`, because the theme has to pick up the organisation's colour.
// The reports are emptied because tests below wait for an exact number of entries.
beforeEach(() => {
  shared.AppContext.data.user = { id: 7, organisation: { primary_color: primary } };
  setTheme();
  crashReports.clear();
});

const draw = (element: React.ReactElement) => drawWithProviders(element);

/**
 * Works only for a button drawn with the test id "b", whose recognisers are then found as "b.tap",
 * "b.doubleTap" and "b.longPress".
 */
const gesture = (part: 'tap' | 'doubleTap' | 'longPress') =>
  createGestureController(getByGestureTestId(`b.${part}`));

/** A tap whose finger goes down at `from` and lifts at `to` (vertical positions). */
function tap(from = 100, to = from) {
  // The travel is the difference between the two positions: `tap(100, 106)` moves 6 points down,
  // `tap(100, 92)` moves 8 up, and a bare `tap()` does not move.
  const controller = gesture('tap');
  controller.begin({ absoluteY: from });
  controller.activate({ absoluteY: to });
  controller.end({ absoluteY: to });
}

describe('Button gestures', () => {
  it('fires onPress on a tap', async () => {
    const onPress = jest.fn();
    await draw(<Button testID="b" text="Follow" onPress={onPress} />);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments at all: the guard calls the handler bare, so a caller's function with optional
    // parameters never receives a gesture event by accident.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('with onDoublePress, a single tap fires only once the double tap failed', async () => {
    const onPress = jest.fn();
    const onDoublePress = jest.fn();
    await draw(<Button testID="b" onPress={onPress} onDoublePress={onDoublePress} />);
    const double = gesture('doubleTap');
    // While the double tap is still undecided nothing may run; only after it has failed does the
    // tap go through.
    double.begin();
    expect(onPress).not.toHaveBeenCalled();
    double.fail();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDoublePress).not.toHaveBeenCalled();
  });

  it('two quick taps fire only onDoublePress', async () => {
    const onPress = jest.fn();
    const onDoublePress = jest.fn();
    await draw(<Button testID="b" onPress={onPress} onDoublePress={onDoublePress} />);
    const double = gesture('doubleTap');
    const single = gesture('tap');
    single.begin();
    double.begin();
    double.activate();
    double.end();
    // The single tap had begun but is cancelled without ever activating, which is how it ends when
    // the double tap wins.
    single.cancel();
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('makes the single tap wait for the double tap, and both for the long press', async () => {
    // The spy goes in before drawing, since the relations are sent as a result of the draw.
    const relations = jest.spyOn(nativeProxy, 'configureRelations');
    await draw(
      <Button testID="b" onPress={jest.fn()} onDoublePress={jest.fn()} onLongPress={jest.fn()} />,
    );
    const tag = (part: 'tap' | 'doubleTap' | 'longPress') =>
      getByGestureTestId(`b.${part}`).handlerTag;
    // The relations reach the gesture system on the next frame.
    await waitUntil(() => relations.mock.calls.some(([handler]) => handler === tag('tap')));
    // A gesture may be configured more than once, so the last call for its tag is the one that
    // counts.
    const waitsFor = (part: 'tap' | 'doubleTap' | 'longPress') =>
      relations.mock.calls.filter(([handler]) => handler === tag(part)).at(-1)?.[1].waitFor;
    // The order of the tags does not matter for the single tap, but both must be there.
    expect(waitsFor('tap')).toEqual(expect.arrayContaining([tag('doubleTap'), tag('longPress')]));
    expect(waitsFor('doubleTap')).toEqual([tag('longPress')]);
    // The long press waits for nothing, whether that shows as an empty list or as no call for its
    // tag.
    expect(waitsFor('longPress') ?? []).toEqual([]);
  });

  it('fires onLongPress on a long press', async () => {
    const onLongPress = jest.fn();
    const onPress = jest.fn();
    await draw(<Button testID="b" onPress={onPress} onLongPress={onLongPress} />);
    const hold = gesture('longPress');
    hold.begin();
    hold.activate();
    hold.end();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button handler guard', () => {
  // The two rows take the two ways through the guard: an exception thrown at once is caught there,
  // while a rejection is picked up from the returned promise.
  it.each([
    [
      'throws',
      () => {
        throw new Error('Follow failed');
      },
    ],
    ['returns a rejected promise', () => Promise.reject(new Error('Follow failed'))],
  ])('reports a handler that %s and stays usable', async (_, failing) => {
    const handler = jest.fn(failing);
    await draw(<Button testID="b" text="Follow" onPress={handler} />);
    expect(() => tap()).not.toThrow();
    // A rejection is reported only after the tap has returned, so the entry is waited for in both
    // cases.
    await waitUntil(() => crashReports.entries.length === 1);
    expect(crashReports.entries[0]).toMatchObject({
      kind: 'exception',
      error: { name: 'Error', message: 'Follow failed' },
    });
    // The second tap shows that a failure leaves no state behind: the handler runs again and its
    // failure is reported again, making two entries.
    tap();
    expect(handler).toHaveBeenCalledTimes(2);
    await waitUntil(() => crashReports.entries.length === 2);
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  it('a disabled button runs no handler and is half transparent', async () => {
    const handlers = { onPress: jest.fn(), onDoublePress: jest.fn(), onLongPress: jest.fn() };
    await draw(<Button testID="b" disabled {...handlers} />);
    tap();
    // The recognisers are driven to activation even though the button is disabled, so the silence
    // of the handlers does not depend on the gestures never firing.
    for (const part of ['doubleTap', 'longPress'] as const) {
      const controller = gesture(part);
      controller.begin();
      controller.activate();
      controller.end();
    }
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.onDoublePress).not.toHaveBeenCalled();
    expect(handlers.onLongPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(0.5);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('Button while the root bottom sheet is open', () => {
  // The columns are the title, whether the sheet is open, extra props, where the finger lifts and
  // the presses expected. The finger goes down at 100 and the limit is 5 points either way: 105
  // travels exactly 5 and still presses, 106 travels 6 and does not, and 92 is too far upwards.
  it.each<[string, boolean, Partial<ButtonProps>, number, number]>([
    ['a touch that travels 6 points down does not press', true, {}, 106, 0],
    ['a touch that travels 8 points up does not press', true, {}, 92, 0],
    ['a touch that travels 5 points presses', true, {}, 105, 1],
    ['with isIOS, a touch that travels 30 points presses', true, { isIOS: true }, 130, 1],
    ['with the sheet closed, a touch that travels 30 points presses', false, {}, 130, 1],
  ])('%s', async (_, open, props, liftedAt, presses) => {
    const onPress = jest.fn();
    await draw(<Button testID="b" onPress={onPress} {...props} />);
    // Set after the button is drawn, so the limit has to follow the sheet's state at the time of
    // the touch and not only at the last draw.
    Config.modalizeOpen = open;
    tap(100, liftedAt);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The opposite order to the tests above: with the sheet open before the draw, the recogniser
  // itself is configured with the limit.
  it('drawn while the sheet is open, hands the limit to the tap recogniser', async () => {
    Config.modalizeOpen = true;
    await draw(<Button testID="b" onPress={jest.fn()} />);
    expect(getByGestureTestId('b.tap').config).toMatchObject({ maxDeltaY: 5 });
  });
});

/**
 * What the theme names "white" and "greyLight" must come out as in the drawn styles.
 */
const white = '#FFFFFF';
const greyLight = '#ddd';

describe('Button kinds', () => {
  // The columns are the title, the props, the box style and the label style. Spacing names turn
  // into points on the way: "s" is 5, "m" 10, "l" 15 and "xl" 20. In the padded toggle, "xl" is
  // kept as 20, but the 0 counts as not given and becomes "s", so 5. Toggles, chips and tabs force
  // the label to size "s", hence 14 even where "xl" was asked for; only the plain button keeps its
  // own size.
  it.each<[string, Partial<ButtonProps>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a toggle that invites the action is filled, with a white label',
      { toggle: true },
      { backgroundColor: primary, borderWidth: 1, borderColor: primary, borderRadius: 10 },
      { color: white, fontSize: 14 },
    ],
    [
      'a toggle that is done shows only its outline',
      { toggle: true, active: true },
      { backgroundColor: undefined, borderWidth: 1, borderColor: primary, borderRadius: 10 },
      { color: primary, fontSize: 14 },
    ],
    [
      'a toggle pads itself unless given paddings, and keeps its radius',
      { toggle: true, paddingHorizontal: 'xl', paddingVertical: 0, borderRadius: 3 },
      { paddingHorizontal: 20, paddingVertical: 5, borderRadius: 10 },
      {},
    ],
    [
      'a selected chip is filled',
      { chip: true, active: true },
      { backgroundColor: primary, borderWidth: 1, borderRadius: 25, marginRight: 10 },
      { color: white, fontSize: 14 },
    ],
    [
      'a chip keeps radius 25 and takes the caller border colour',
      { chip: true, borderRadius: 4, borderColor: 'greyDark', marginRight: 's' },
      { backgroundColor: undefined, borderColor: '#222', borderRadius: 25, marginRight: 5 },
      { color: primary, fontSize: 14 },
    ],
    [
      'a tab that is not active has a light grey line of width 2',
      { tab: true, borderColor: 'greyDark' },
      { borderBottomWidth: 2, borderColor: greyLight, paddingHorizontal: 15, paddingVertical: 10 },
      { color: primary, fontSize: 14 },
    ],
    [
      "an active tab's line takes the colour",
      { tab: true, active: true, color: 'greyDark', size: 'xl' },
      { borderBottomWidth: 2, borderColor: '#222', marginRight: 10 },
      { color: '#222', fontSize: 14 },
    ],
    [
      'a plain button keeps its size and has no border',
      { size: 'l' },
      { borderWidth: undefined, borderBottomWidth: undefined },
      { color: primary, fontSize: 22 },
    ],
  ])('%s', async (_, props, box, label) => {
    await draw(<Button testID="b" text="Join" {...props} />);
    const drawn = StyleSheet.flatten(screen.getByTestId('b').props.style) as Record<
      string,
      unknown
    >;
    // Compares just the keys the row names, so a key expected as undefined must really be unset,
    // while styles the row leaves out are free to change.
    expect(Object.fromEntries(Object.keys(box).map((key) => [key, drawn[key]]))).toEqual(box);
    expect(StyleSheet.flatten(screen.getByText('Join').props.style)).toMatchObject(label);
  });

  it('marks a toggle, chip or tab selected by its state, for assistive technology', async () => {
    await draw(<Button testID="b" chip active text="Design" accessibilityLabel="Design" />);
    // An exact match, so any further state announced to assistive technology would fail here.
    expect(screen.getByRole('button', { name: 'Design' }).props.accessibilityState).toEqual({
      disabled: false,
      selected: true,
    });
  });

  it('basic draws the children alone, still pressable', async () => {
    const onPress = jest.fn();
    await draw(
      <Button testID="b" basic text="Hidden" onPress={onPress} backgroundColor="primary">
        <Body>Card</Body>
      </Button>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    // The button's own box, which carries the test id, is gone along with its text, yet the
    // recognisers keep their ids, so `tap` still finds one.
    expect(screen.queryByTestId('b')).toBeNull();
    expect(screen.getByText('Card')).toBeTruthy();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinkButton', () => {
  it('runs onPress, then opens the link with only the analytics fields', async () => {
    const linkTo = jest.fn(() => Promise.resolve());
    stubShared(shared, 'linkTo', linkTo);
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('press'));
    // Both mocks write to the same list, which is what makes their order visible.
    linkTo.mockImplementation(() => {
      order.push('link');
      return Promise.resolve();
    });
    await draw(
      <LinkButton
        testID="b"
        link="/spaces/4/feed"
        onPress={onPress}
        analyticsProps={{ item_id: 4 }}
      />,
    );
    tap();
    expect(order).toEqual(['press', 'link']);
    // The arguments are matched in full, so passing the button's other props on to the opener
    // would fail.
    expect(linkTo).toHaveBeenCalledWith('/spaces/4/feed', { analyticsProps: { item_id: 4 } });
  });

  it('whose onPress throws does not open its link, and reports the failure', async () => {
    const linkTo = jest.fn(() => Promise.resolve());
    stubShared(shared, 'linkTo', linkTo);
    await draw(
      <LinkButton
        testID="b"
        link="https://example.org/"
        onPress={() => {
          throw new Error('No link today');
        }}
      />,
    );
    tap();
    expect(linkTo).not.toHaveBeenCalled();
    // No waiting is needed: the exception is thrown inside the tap and the guard reports it before
    // the tap returns.
    expect(crashReports.entries).toHaveLength(1);
  });

  // `linkTo` is not stubbed in this test. The link opener runs and reports the refusal itself,
  // which is why the button can leave its promise alone.
  it('reports a link that no screen and no outside app may open', async () => {
    await draw(<LinkButton testID="b" link="/people/3" />);
    tap();
    await waitUntil(() => crashReports.entries.length === 1, 5000);
    expect(crashReports.entries[0]?.error).toMatchObject({
      message: 'A link without a scheme was not opened',
    });
  });
});
