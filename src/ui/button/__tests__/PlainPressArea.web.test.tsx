/*
 * Draws one press area inside another into a page element with react-dom, then sends page events
 * to the innermost child and moves a fake clock between them. Every test goes through `play`,
 * which draws, plays its steps in order and takes everything down again, so the tests share no
 * drawn state. What they compare is which handlers ran.
 */
import { act } from 'react';
import { View } from 'react-native';
import { createRoot } from 'react-dom/client';

import { doublePressMs, longPressMs, PlainPressArea } from '../PlainPressArea';
import type { PressHandlers } from '../PressArea';

// Tells React that updates are wrapped in `act`; without it React warns about each one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The number in a wait is in milliseconds of the fake clock.
 */
type Step = 'click' | 'down' | 'up' | `wait ${number}`;

/** Draws a press area (inside an outer one) and plays pointer steps on its child. */
async function play(handlers: PressHandlers, steps: Step[], outer: PressHandlers = {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // `act` also runs the effects, so the areas are fully set up before the first event.
  await act(async () =>
    root.render(
      <PlainPressArea handlers={outer}>
        <View testID="outer">
          <PlainPressArea handlers={handlers} testID="inner">
            <View testID="pressed" accessibilityRole="button" />
          </PlainPressArea>
        </View>
      </PlainPressArea>,
    ),
  );
  const pressed = host.querySelector('[data-testid="pressed"]')!;
  for (const step of steps) {
    await act(async () => {
      // "wait 250" gives 250 after its first five characters are cut off. The timers that fall due
      // run inside `act`.
      if (step.startsWith('wait ')) return void jest.advanceTimersByTime(Number(step.slice(5)));
      const type = { click: 'click', down: 'pointerdown', up: 'pointerup' }[step as 'click'];
      const Event = type === 'click' ? MouseEvent : PointerEvent;
      // The listeners sit on the views around the pressed child, so an event that did not bubble
      // would never reach them.
      pressed.dispatchEvent(new Event(type, { bubbles: true, button: 0 }));
    });
  }
  await act(async () => root.unmount());
  host.remove();
}

// jsdom has no pointer events of its own.
globalThis.PointerEvent ??= MouseEvent as unknown as typeof PointerEvent;

describe('a press area from the page’s own pointer events', () => {
  // The clock is faked before anything is drawn, so the area's own timeouts run on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const handlers = () => ({
    onPress: jest.fn(),
    onDoublePress: jest.fn(),
    onLongPress: jest.fn(),
  });

  // The columns are the title, the handlers given, the steps and the handlers that must run. The
  // waits sit on both sides of the limits: 249 ms after a lone click nothing has run, at 250 the
  // press has. The long waits at the end of a row would let a leftover timer show itself.
  it.each<[string, (keyof ReturnType<typeof handlers>)[], Step[], string[]]>([
    ['a click presses', ['onPress'], ['down', 'up', 'click'], ['onPress']],
    [
      'two clicks make a double press and no press',
      ['onPress', 'onDoublePress'],
      ['click', `wait ${doublePressMs - 50}`, 'click', `wait ${doublePressMs * 2}`],
      ['onDoublePress'],
    ],
    [
      'with a double-press handler a lone click waits for a second one',
      ['onPress', 'onDoublePress'],
      ['click', `wait ${doublePressMs - 1}`],
      [],
    ],
    [
      '… and presses once the wait is over',
      ['onPress', 'onDoublePress'],
      ['click', `wait ${doublePressMs}`],
      ['onPress'],
    ],
    [
      'a held press is a long press, and its release no press',
      ['onPress', 'onLongPress'],
      ['down', `wait ${longPressMs}`, 'up', 'click'],
      ['onLongPress'],
    ],
    [
      'a press let go sooner is a press',
      ['onPress', 'onLongPress'],
      ['down', `wait ${longPressMs - 100}`, 'up', 'click', `wait ${longPressMs}`],
      ['onPress'],
    ],
    [
      'no long-press handler: a held press still presses',
      ['onPress'],
      ['down', 'wait 900', 'up', 'click'],
      ['onPress'],
    ],
  ])('%s', async (_, given, steps, called) => {
    const all = handlers();
    const used = Object.fromEntries(given.map((name) => [name, all[name]]));
    await play(used, steps);
    // A handler that ran more than once is listed with "twice", so a doubled call fails the
    // comparison too.
    const ran = Object.entries(all)
      .filter(([, handler]) => handler.mock.calls.length > 0)
      .map(([name, handler]) => `${name}${handler.mock.calls.length > 1 ? ' twice' : ''}`);
    expect(ran).toEqual(called);
  });

  it('runs nothing while disabled', async () => {
    const all = handlers();
    // Each wait of 600 outlasts both the long-press time of 500 and the double-press time of 250.
    await play({ ...all, disabled: true }, [
      'down',
      'wait 600',
      'up',
      'click',
      'click',
      'wait 600',
    ]);
    // Without a double-press handler a click runs at once and not from a timer, so that way is
    // tried as well.
    await play({ onPress: all.onPress, disabled: true }, ['click']);
    expect([all.onPress, all.onDoublePress, all.onLongPress].flatMap((h) => h.mock.calls)).toEqual(
      [],
    );
  });

  it('keeps an inner press from the outer area', async () => {
    const inner = jest.fn();
    const outer = jest.fn();
    await play({ onPress: inner }, ['click'], { onPress: outer });
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });

  it('keeps a failing handler inside the button', async () => {
    const failing = jest.fn(() => {
      throw new Error('handler failed');
    });
    // The throw ends in the guard, so the event finishes and `play` goes on to its clean-up.
    await expect(play({ onPress: failing }, ['click'])).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
