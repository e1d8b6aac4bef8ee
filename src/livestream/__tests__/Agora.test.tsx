/*
 * Mounts the real Agora component on a redux store and a harness of services, with the stage
 * replaced by a probe that prints the context fields it reads. One test follows a stream from
 * opening, through the probe's end callback, to a closed store and a released controller. The
 * other sends messages through an in-memory realtime client and counts the probe's drawings, which
 * shows which fields cause a redraw. The probe and the tests share that callback and that count
 * through globalThis.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

import { livestreamActions, rootReducer, type StoreState } from '@/store';
import { createMemoryRealtime } from '@/platform/realtime/memoryRealtime';
import { Agora } from '../Agora';
import { livestreamChannel } from '../channel/livestreamChannel';
import { livestreamRealtimeClient } from '../channel/realtimeClient';
import { controllerHarness } from '../testing/controllerHarness';

// The stage is drawn by its own views; here a probe shows what they would read.
jest.mock('../stage/Main', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useLivestream } = jest.requireActual('../LivestreamContext');
  return {
    Main: function Probe() {
      const drawn = globalThis as { probeDrawings?: number };
      // The count runs on from one test to the next, so a test compares it with an earlier reading
      // and not with a fixed number.
      drawn.probeDrawings = (drawn.probeDrawings ?? 0) + 1;
      const { isViewer, joinChatSucceed, audienceCount, onEnd } = useLivestream();
      // Replaced at each drawing, so a test that calls it gets the callback from the newest
      // context value.
      (globalThis as { endStream?: () => Promise<void> }).endStream = () => onEnd(true);
      const shown = JSON.stringify({ isViewer, joinChatSucceed, audienceCount });
      return createElement(Text, { testID: 'probe' }, shown);
    },
  };
});

afterEach(() => jest.restoreAllMocks());

/**
 * Agora is mounted only while the store says the stream is open. Closing it in the store therefore
 * unmounts Agora, which is how the first test reaches the controller's cleanup.
 */
function Modal({ services }: { services: Parameters<typeof Agora>[0]['services'] }) {
  const isOpen = useSelector((state: StoreState) => state.livestream.isOpen);
  return isOpen ? <Agora services={services} /> : null;
}

describe('Agora', () => {
  it('starts the open stream, hands its state to the stage, and lets go of it when the modal closes', async () => {
    const run = controllerHarness();
    const store = createStore(rootReducer);
    store.dispatch(livestreamActions.open(901));
    await render(
      <Provider store={store}>
        <Modal services={run.services} />
      </Provider>,
    );
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({
        isViewer: true,
        joinChatSucceed: true,
        audienceCount: 7,
      }),
    );
    // The whole list is compared, so a second request would fail here too. `cohost=0` follows from
    // opening 901 without the co-host flag.
    expect(run.requests.map((request) => request.url)).toEqual(['livestreams/901?cohost=0']);

    await act(async () => {
      await (globalThis as { endStream?: () => Promise<void> }).endStream?.();
    });
    expect(store.getState().livestream.isOpen).toBe(false);
    expect(screen.queryByTestId('probe')).toBeNull();
    // `closed` is a count: ending the stream and then unmounting must together close the client
    // once, not twice.
    expect(run.clients[0].closed).toBe(1);
    expect(run.logs.map((event) => event.name)).toEqual(
      expect.arrayContaining(['livestream ended', 'livestream modal destroyed']),
    );
    expect(run.connectivityListeners()).toBe(0);
  });

  it('draws a view again only for the fields it read, always with their newest values', async () => {
    jest.useFakeTimers();
    const run = controllerHarness();
    const memory = createMemoryRealtime();
    // Swapped before the first render, because the controller has to start on the channel that
    // `memory.publish` writes to.
    run.services.channel = livestreamChannel(livestreamRealtimeClient(() => memory.factory));
    const store = createStore(rootReducer);
    store.dispatch(livestreamActions.open(901));
    await render(
      <Provider store={store}>
        <Modal services={run.services} />
      </Provider>,
    );
    const shown = () => JSON.parse(screen.getByTestId('probe').props.children);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(shown().joinChatSucceed).toBe(true);
    const drawings = () => (globalThis as { probeDrawings?: number }).probeDrawings ?? 0;
    const before = drawings();
    // A climb of 20 steps and a join notice: nothing the probe reads.
    await act(async () => {
      memory.publish('livestream-901', 'new_reactions', JSON.stringify({ newReactionsCount: 23 }));
      memory.publish(
        'livestream-901',
        'user_joined',
        JSON.stringify({ id: '1002', fullName: 'C' }),
      );
      // Time moves on inside the same act, so drawings caused by timers after the two messages are
      // counted before the comparison.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(drawings()).toBe(before);
    await act(async () =>
      memory.publish(
        'livestream-901',
        'new_audience_count',
        JSON.stringify({ occupancyCount: 12 }),
      ),
    );
    expect(drawings()).toBe(before + 1);
    expect(shown()).toEqual({ isViewer: true, joinChatSucceed: true, audienceCount: 12 });
    jest.useRealTimers();
  });
});
