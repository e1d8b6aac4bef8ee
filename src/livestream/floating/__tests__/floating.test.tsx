/*
 * Drives the hearts and reactions layers through count changes and checks which shapes start,
 * where they sit and when they leave. `Animated.timing` is replaced by a stub that records each
 * rise in `rises`, so a shape lands only when a test calls its `end`. Fake timers control the
 * short delay before a shape shows. The `layers` table lets most cases run against both components
 * through the same helpers. A layer draws no shapes until it receives a layout event, so the
 * helpers send one unless a test holds it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { noReactions, type ReactionCounters } from '../../viewOnly/reactionCounters';
import { readyDelayMs, riseDurationMs } from '../AnimatedShape';
import { Hearts, maxHeartsInFlight } from '../Hearts';
import { Reactions } from '../Reactions';

/** Each rise started, with its settings; `end` finishes it as the device's driver would. */
let rises: { config: Animated.TimingAnimationConfig; end(): void }[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  rises = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    // `start` stores the completion callback here and `end` calls it later with `finished: true`,
    // the value `AnimatedShape` requires before it reports completion. Calling `end` on a rise
    // that was not started does nothing.
    let done: Parameters<Animated.CompositeAnimation['start']>[0];
    rises.push({ config, end: () => done?.({ finished: true }) });
    return {
      start: (callback) => {
        done = callback;
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The two layers behind one face: a count or counter for a channel, and the shapes drawn. */
const layers = {
  hearts: {
    layer: 'livestream.hearts',
    draw: (count: number) => <Hearts count={count} />,
    shapes: () => screen.queryAllByTestId(/^livestream\.hearts\.\d+$/),
    range: [50, 150],
  },
  reactions: {
    layer: 'livestream.reactions',
    draw: (count: number) => <Reactions {...noReactions} thumbs={count} />,
    shapes: () => screen.queryAllByTestId(/^livestream\.reactions\.thumbs\.\d+$/),
    range: [50, 350],
  },
};
type LayerName = keyof typeof layers;

async function drawn(name: LayerName, first: number, laidOut = true) {
  const view = await render(layers[name].draw(first));
  // With `laidOut` false the layer's height stays undefined, so shapes are held in state without
  // being drawn and no rise is recorded.
  if (laidOut) await layout(name);
  // Rerendering the same view keeps the component's state, so each new count is compared with the
  // one before it.
  const redraw = (element: ReactElement) => act(async () => view.rerender(element));
  return { redraw: (count: number) => redraw(layers[name].draw(count)), redrawElement: redraw };
}
const layout = (name: LayerName) =>
  fireEvent(screen.getByTestId(layers[name].layer), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
/**
 * The last part of the testID is the count before the step: `livestream.hearts.10` gives 10, the
 * heart for the step from 10 to 11.
 */
const ids = (name: LayerName) =>
  layers[name].shapes().map((shape) => Number(String(shape.props.testID).split('.').at(-1)));

describe('the rising shapes of both layers', () => {
  // The hearts' first count is where the stream stood on joining, so it starts from 10 there.
  it.each<[LayerName, number, number, number[]]>([
    ['hearts', 10, 11, [10]],
    ['hearts', 10, 15, [10, 11, 12, 13, 14]],
    ['hearts', 10, 16, []],
    ['hearts', 10, 9, []],
    ['hearts', 10, 10, []],
    ['reactions', 0, 1, [0]],
    ['reactions', 3, 8, [3, 4, 5, 6, 7]],
    ['reactions', 3, 9, []],
    ['reactions', 3, 2, []],
  ])('%s going from %d to %d start shapes %j', async (name, from, to, expected) => {
    const { redraw } = await drawn(name, name === 'hearts' ? from : 0);
    if (name === 'reactions' && from !== 0) {
      // Reach the start in steps of no more than five, then let those shapes finish.
      for (let count = 5; count < from; count += 5) await redraw(count);
      // Going from 0 to 3 starts shapes 0, 1 and 2, which have to land before the list can be
      // empty for the step under test.
      await redraw(from);
      await act(async () => rises.forEach((rise) => rise.end()));
    }
    expect(ids(name)).toEqual([]);
    await redraw(to);
    expect(ids(name)).toEqual(expected);
  });

  it('the hearts’ first count starts none, whatever it is', async () => {
    // Treating a missing previous count as 0 would start three hearts for 3, and treating it as -1
    // would start one for 0.
    for (const first of [0, 3, 120]) {
      await drawn('hearts', first);
      expect(ids('hearts')).toEqual([]);
    }
  });

  it.each<LayerName>(['hearts', 'reactions'])(
    '%s made before the layout wait, then rise for 3500 ms on the native driver, show after the ready delay and then leave',
    async (name) => {
      const { redraw } = await drawn(name, name === 'hearts' ? 1 : 0, false);
      await redraw(name === 'hearts' ? 3 : 2);
      expect(ids(name)).toEqual([]);
      await layout(name);
      expect(ids(name)).toHaveLength(2);
      // The target is the layer's height of 800 negated, because a shape climbs by a negative
      // `translateY`.
      expect(rises.map((rise) => rise.config)).toEqual([
        expect.objectContaining({ toValue: -800, duration: riseDurationMs, useNativeDriver: true }),
        expect.objectContaining({ toValue: -800, duration: riseDurationMs, useNativeDriver: true }),
      ]);
      const [shape] = layers[name].shapes();
      // The shape's own layout supplies the height its motions are built from; without it the
      // ready timer would not start and the shape would stay hidden.
      await fireEvent(shape, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 40 } },
      });
      expect(StyleSheet.flatten(layers[name].shapes()[0].props.style).opacity).toBe(0);
      await act(async () => void jest.advanceTimersByTime(readyDelayMs));
      expect(StyleSheet.flatten(layers[name].shapes()[0].props.style).transform).toHaveLength(4);
      await act(async () => rises[0].end());
      expect(ids(name)).toHaveLength(1);
      await act(async () => rises[1].end());
      expect(ids(name)).toEqual([]);
    },
  );

  it.each<[LayerName, number]>([
    ['hearts', 0],
    ['hearts', 0.999999],
    ['reactions', 0],
    ['reactions', 0.999999],
  ])('%s start within their range from the right edge (random %d)', async (name, random) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const { redraw } = await drawn(name, name === 'hearts' ? 1 : 0);
    await redraw(name === 'hearts' ? 2 : 1);
    const right = StyleSheet.flatten(layers[name].shapes()[0].props.style).right as number;
    const [min, max] = layers[name].range;
    // A random value of 0 gives exactly 50; 0.999999 gives 149.9999 for hearts and 349.9997 for
    // reactions, just under the excluded maximum.
    expect(right).toBeGreaterThanOrEqual(min);
    expect(right).toBeLessThan(max);
  });

  it('hearts started while the layer is not laid out stop piling up at the most in flight', async () => {
    const { redraw } = await drawn('hearts', 0, false);
    // Steps of one are needed, since a jump of more than five starts nothing. Of these 45 steps
    // the first 40 fill the layer and the last five add no hearts.
    for (let count = 1; count <= maxHeartsInFlight + 5; count += 1) await redraw(count);
    await layout('hearts');
    expect(ids('hearts')).toEqual(Array.from({ length: maxHeartsInFlight }, (_, id) => id));
    // A heart that lands makes room for the next rise.
    await act(async () => rises[0].end());
    await redraw(maxHeartsInFlight + 6);
    expect(ids('hearts')).toHaveLength(maxHeartsInFlight);
    // The count was still followed while the layer was full, so the step from 45 to 46 starts
    // heart 45; hearts 40 to 44 are not made up later.
    expect(ids('hearts').at(-1)).toBe(maxHeartsInFlight + 5);
  });

  it('the five reaction channels are independent, and the layer lets touches through', async () => {
    const view = await render(<Reactions {...noReactions} />);
    await layout('reactions');
    const counters: ReactionCounters = { ...noReactions, pops: 2, ohs: 1 };
    await act(async () => view.rerender(<Reactions {...counters} />));
    const drawnIds = screen
      .queryAllByTestId(/^livestream\.reactions\.\w+\.\d+$/)
      .map((shape) => String(shape.props.testID).replace('livestream.reactions.', ''));
    // Ids repeat between channels, as each counts from its own value: `pops` and `ohs` both have a
    // shape 0.
    expect(drawnIds).toEqual(['pops.0', 'pops.1', 'ohs.0']);
    expect(screen.getByTestId('livestream.reactions').props.pointerEvents).toBe('none');
  });
});
