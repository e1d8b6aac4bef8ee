import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { shared } from '@/core/shared';
import { livestreamActions, rootReducer } from '@/store';
import { Livestream } from '../LivestreamHostStandIn';

describe('the livestream host stand-in', () => {
  it('shows the stream it was asked to open and how, and closes', async () => {
    const store = createStore(rootReducer);
    await render(
      <Provider store={store}>
        <shared.ThemeProvider>
          <Livestream />
        </shared.ThemeProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('livestream-host')).toBeNull();
    for (const [open, mode] of [
      [livestreamActions.open(701, true), 'cohost'],
      [livestreamActions.open(701), 'viewer'],
      [livestreamActions.open(702, false, true), 'viewOnly'],
    ] as const) {
      // No close comes between the actions, so each open has to replace the mode of the one
      // before.
      await act(async () => void store.dispatch(open));
      expect(screen.getByTestId(`livestream-host.mode.${mode}`)).toBeTruthy();
    }
    // 702 was opened last, so its number is the one left on the screen.
    expect(screen.getByText('#702')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('livestream-host')).toBeNull();
  });
});
