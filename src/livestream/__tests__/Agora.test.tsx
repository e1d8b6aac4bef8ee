import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

import { livestreamActions, rootReducer, type StoreState } from '@/store';
import { Agora } from '../Agora';
import { controllerHarness } from '../testing/controllerHarness';

// The stage is drawn by its own views; here a probe shows what they would read.
jest.mock('../stage/Main', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useLivestream } = jest.requireActual('../LivestreamContext');
  return {
    Main: function Probe() {
      const { isViewer, joinChatSucceed, audienceCount, onEnd } = useLivestream();
      (globalThis as { endStream?: () => Promise<void> }).endStream = () => onEnd(true);
      const shown = JSON.stringify({ isViewer, joinChatSucceed, audienceCount });
      return createElement(Text, { testID: 'probe' }, shown);
    },
  };
});

afterEach(() => jest.restoreAllMocks());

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
    expect(run.requests.map((request) => request.url)).toEqual(['livestreams/901?cohost=0']);

    await act(async () => {
      await (globalThis as { endStream?: () => Promise<void> }).endStream?.();
    });
    expect(store.getState().livestream.isOpen).toBe(false);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(run.clients[0].closed).toBe(1);
    expect(run.logs.map((event) => event.name)).toEqual(
      expect.arrayContaining(['livestream ended', 'livestream modal destroyed']),
    );
    expect(run.connectivityListeners()).toBe(0);
  });
});
