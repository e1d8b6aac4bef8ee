import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';
import { rootReducer, userActions } from '@/store';

/** A bare resource store (no workers) for widgets that only read it. */
export const plainStore = (): Store => createStore(rootReducer as never);

/** Draws a kit widget inside the store's provider and the theme. */
export function drawKit(ui: ReactElement, store: Store = plainStore()) {
  return render(withKitProviders(ui, store));
}

/** The providers a kit widget reads: the store and the theme. */
export const withKitProviders = (ui: ReactElement, store: Store) => (
  <Provider store={store}>
    <shared.ThemeProvider>{ui}</shared.ThemeProvider>
  </Provider>
);

/** The action that lands the signed-in user's record with the organisation's colours. */
export const colouredUser = (
  colours: { primary?: string; secondary?: string; navbar?: string } = {},
  more: Partial<CurrentUser> = {},
) =>
  userActions.infoSuccess({
    id: 1,
    full_name: 'Ada Byrne',
    organisation: {
      primary_color: colours.primary ?? '#112233',
      secondary_color: colours.secondary ?? '#445566',
      navbar_color: colours.navbar ?? '',
    },
    ...more,
  } as CurrentUser);
