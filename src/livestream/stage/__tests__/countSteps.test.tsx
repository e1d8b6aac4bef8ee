import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { shared } from '@/core/shared';
import { livestreamActions, rootReducer } from '@/store';
import {
  idleLivestreamContext,
  LivestreamSourceContext,
  type LivestreamContextValue,
  type LivestreamSource,
} from '../../LivestreamContext';
import { viewer } from '../../testing/stageKit';
import { Main } from '../Main';

/** Drawings of the stage's views that do not show the reaction count, by view. */
const mockDrawings: Record<string, number> = {};

function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const view = actual[name] as (props: object) => unknown;
  return {
    ...actual,
    [name]: (props: object) => {
      mockDrawings[name] = (mockDrawings[name] ?? 0) + 1;
      return view(props);
    },
  };
}
jest.mock('../Videos', () => mockCounted('../Videos', 'Videos'));
jest.mock('../../chat/Chat', () => mockCounted('../../chat/Chat', 'Chat'));
jest.mock('../../toolbar/Toolbar', () => mockCounted('../../toolbar/Toolbar', 'Toolbar'));
// The icons are memoised: counted as their parents draw them, which is what a step must not do.
jest.mock('../StageIcon', () => {
  const actual = jest.requireActual('../StageIcon');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    StageIcon: (props: object) => {
      mockDrawings.StageIcon = (mockDrawings.StageIcon ?? 0) + 1;
      return createElement(actual.StageIcon, props);
    },
  };
});
jest.mock('../../floating/FloatingLayer', () =>
  mockCounted('../../floating/FloatingLayer', 'FloatingLayer'),
);

/** A controller's value the test changes by hand, as the controller's merges do. */
function handSource(initial: Partial<LivestreamContextValue>) {
  let value: LivestreamContextValue = { ...idleLivestreamContext, ...initial };
  const listeners = new Set<() => void>();
  const source: LivestreamSource = {
    getValue: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const merge = (changes: Partial<LivestreamContextValue>) =>
    act(() => {
      value = { ...value, ...changes };
      for (const listener of [...listeners]) listener();
    });
  return { source, merge };
}

// A heart rises for 3.5 s on the animation clock: held still, none lands while the steps run,
// however slowly the machine draws them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a step of the reaction count draws only its text and the hearts it starts, not the stage around them', async () => {
  const store = createStore(rootReducer);
  store.dispatch(livestreamActions.open(701));
  const { source, merge } = handSource(viewer({ reactionsCount: 3, audienceCount: 9 }));
  await render(
    <Provider store={store}>
      <shared.ThemeProvider>
        <LivestreamSourceContext.Provider value={source}>
          <Main />
        </LivestreamSourceContext.Provider>
      </shared.ThemeProvider>
    </Provider>,
  );
  // The controls, and with them the counts, show once the stage is tapped.
  await fireEvent.press(screen.getByTestId('livestream.stage.tap'));
  await fireEvent(screen.getByTestId('livestream.hearts'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  expect(Object.keys(mockDrawings).sort()).toEqual([
    'Chat',
    'FloatingLayer',
    'StageIcon',
    'Toolbar',
    'Videos',
  ]);
  const before = { ...mockDrawings };
  for (const reactionsCount of [4, 5, 6]) await merge({ reactionsCount });
  expect(screen.getByTestId('livestream.count.love-it-filled')).toHaveTextContent('6');
  expect(screen.getByTestId('livestream.count.multiple-neutral-2')).toHaveTextContent('9');
  // The hearts follow the count from where it stood when the stage was drawn.
  const hearts = screen.queryAllByTestId(/^livestream\.hearts\.\d+$/);
  expect(hearts.map((heart) => heart.props.testID)).toEqual(
    [3, 4, 5].map((id) => `livestream.hearts.${id}`),
  );
  // Neither the counts' icons nor the hearts' layer is drawn again for a step: the only icons
  // drawn are the new hearts'.
  expect(mockDrawings).toEqual({ ...before, StageIcon: before.StageIcon + hearts.length });
});
