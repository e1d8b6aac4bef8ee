import { performance as processClock } from 'node:perf_hooks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { shared } from '../src/core/shared';
import { createMemoryRealtime } from '../src/platform/realtime/memoryRealtime';
import { livestreamActions, rootReducer } from '../src/store';
import { Agora } from '../src/livestream/Agora';
import {
  livestreamChannel,
  type LivestreamChannelHost,
} from '../src/livestream/channel/livestreamChannel';
import { livestreamRealtimeClient } from '../src/livestream/channel/realtimeClient';
import { controllerHarness, demoSession } from '../src/livestream/testing/controllerHarness';
import { comparePaired, ratioFigure, report, type Figure } from './report';

/** Drawings of the views that do not show the reaction count, by view. */
const mockDrawings: Record<string, number> = { videos: 0, chat: 0 };

/**
 * The view `name` of `path`, counted at each of its own drawings (its hooks run in the counting
 * wrapper, so a drawing it makes for the context counts too); with `subtree`, every drawing of
 * a part inside it counts as well. The videos hold the controls, whose counts show the reactions.
 */
function mockCounted(path: string, name: string, counter: string, subtree = false) {
  const { Profiler, createElement } = jest.requireActual('react');
  const actual = jest.requireActual(path);
  const view = actual[name] as (props: object) => unknown;
  return {
    ...actual,
    [name]: subtree
      ? (props: object) =>
          createElement(
            Profiler,
            { id: counter, onRender: () => (mockDrawings[counter] += 1) },
            createElement(view, props),
          )
      : (props: object) => {
          mockDrawings[counter] += 1;
          return view(props);
        },
  };
}
jest.mock('../src/livestream/stage/Videos', () =>
  mockCounted('../src/livestream/stage/Videos', 'Videos', 'videos'),
);
jest.mock('../src/livestream/chat/Chat', () =>
  mockCounted('../src/livestream/chat/Chat', 'Chat', 'chat', true),
);

/** A component holding one count, handing its setter out once it is drawn. */
function MockBare({ onSetter }: { onSetter(set: (count: number) => void): void }) {
  const [count, setCount] = useState(0);
  useEffect(() => onSetter(setCount), [onSetter]);
  return <Text>{count}</Text>;
}

/** The setter of the bare component drawn beside the reaction count on the stage. */
const mockBesideCount: { set(count: number): void } = { set: () => undefined };

/**
 * The baseline is drawn in the reaction count's own row, right after its icon: its update walks
 * the same path from the stage's root as the count's text does, so the figure compares what a
 * step does, not how deep the count sits in the stage (a trivial component down there costs a
 * third more than one in a root of its own, under the development build and `act`).
 */
jest.mock('../src/livestream/stage/StageIcon', () => {
  const actual = jest.requireActual('../src/livestream/stage/StageIcon');
  const { Fragment, createElement } = jest.requireActual('react');
  const keep = (set: (count: number) => void) => (mockBesideCount.set = set);
  return {
    ...actual,
    StageIcon: (props: { name: string; size: number }) =>
      props.name === 'love-it-filled' && props.size === 20
        ? createElement(
            Fragment,
            null,
            createElement(actual.StageIcon, props),
            createElement(MockBare, { onSetter: keep }),
          )
        : createElement(actual.StageIcon, props),
  };
});

const climb = 120;

/**
 * The unit-test setup's clock is a recording mock (`jest.fn(Date.now)`), and the development
 * build of React reads it around each component it draws. Every read is a mock call kept for
 * the whole run: a cost per component drawn that the app never pays, charged more to the side
 * that draws more. React and its scheduler read `performance.now` at each call, so the process's
 * own clock stands in from here on.
 */
function plainClock() {
  (globalThis.performance as { now(): number }).now = () => processClock.now();
}

/** A viewer of a live stream with its chat open, and the controller's own state hand. */
async function liveStage() {
  const run = controllerHarness({
    answer: () => ({ body: { ...demoSession, started_at: '2026-12-28T09:00:00Z' } }),
  });
  const memory = createMemoryRealtime();
  const channel = livestreamChannel(livestreamRealtimeClient(() => memory.factory));
  let host: LivestreamChannelHost | undefined;
  run.services.channel = (given) => {
    host = given;
    return channel(given);
  };
  const store = createStore(rootReducer);
  store.dispatch(livestreamActions.open(901));
  const drawn = await render(
    <Provider store={store}>
      <shared.ThemeProvider>
        <Agora services={run.services} />
      </shared.ThemeProvider>
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(10));
  await fireEvent.press(screen.getByTestId('livestream.stage.tap'));
  await act(async () => jest.advanceTimersByTimeAsync(10));
  if (!host || !host.state().joinChatSucceed) throw new Error('The stream did not start');
  return { memory, host: host as LivestreamChannelHost, drawn };
}

async function redrawFigure(): Promise<Figure> {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'nextTick'] });
  const { memory, host, drawn } = await liveStage();
  mockDrawings.videos = 0;
  mockDrawings.chat = 0;
  const start = host.state().reactionsCount;
  await act(async () => {
    memory.publish(
      'livestream-901',
      'new_reactions',
      JSON.stringify({ newReactionsCount: start + climb }),
    );
    await jest.advanceTimersByTimeAsync(11_000);
  });
  const reached = host.state().reactionsCount;
  await drawn.unmount();
  jest.useRealTimers();
  const redraws = mockDrawings.videos + mockDrawings.chat;
  return {
    name: `Drawings of the videos and the chat during a ${climb}-reaction climb`,
    value: redraws,
    unit: 'drawings',
    ratio: redraws,
    target: 'exactly 0, and the climb reaches its total',
    met: redraws === 0 && reached === start + climb,
  };
}

async function stepFigure(): Promise<Figure> {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'nextTick'] });
  const { host, drawn } = await liveStage();
  jest.useRealTimers();
  if (!screen.queryByTestId('livestream.count.love-it-filled')) throw new Error('No count shown');
  let setApart: (count: number) => void = () => undefined;
  const apart = await render(<MockBare onSetter={(set) => (setApart = set)} />);
  let count = host.state().reactionsCount;
  let besideCount = 0;
  let apartCount = 0;
  // One step of the climb, as the channel takes it.
  const step = () => act(() => host.merge({ reactionsCount: (count += 1) }));
  const run = { maxPairs: 2000, budgetMs: 15000, warmupPairs: 50 };
  const measured = await comparePaired(
    step,
    () => act(() => mockBesideCount.set((besideCount += 1))),
    run,
  );
  // For the record only: the same step against a bare component in a root of its own.
  const apartMeasured = await comparePaired(
    step,
    () => act(() => setApart((apartCount += 1))),
    run,
  );
  console.log(
    `Against a bare update in a root of its own: ratio ${apartMeasured.ratio.toFixed(3)}`,
  );
  await apart.unmount();
  await drawn.unmount();
  return ratioFigure(
    'One step of the reaction counter on the live stage, against a bare state update of one component drawn beside the count',
    measured,
    1.5,
  );
}

it('counts the views a reaction climb redraws and times one of its steps', async () => {
  plainClock();
  report('livestreamReactions', [await redrawFigure(), await stepFigure()]);
});
