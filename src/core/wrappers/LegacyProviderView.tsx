import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AppContext } from '../AppContext';
import { Config } from '../Config';
import { shared } from '../shared';

/**
 * Draws its children inside the resource store's provider, behind an error boundary, once the
 * store exists and its saved slices are back; nothing before. It redraws when `reduxReady`
 * changes (the configuration record is not observed).
 */
export const LegacyProviderView = shared.observer(function LegacyProviderView({
  children,
}: {
  children?: ReactNode;
}) {
  const store = Config.legacyReduxStore;
  if (!AppContext.reduxReady || !store) return null;
  return (
    // The handle is the store itself, typed narrowly so core code never depends on its shape.
    <Provider store={store as unknown as Store}>
      <shared.ErrorBoundary>{children}</shared.ErrorBoundary>
    </Provider>
  );
});
