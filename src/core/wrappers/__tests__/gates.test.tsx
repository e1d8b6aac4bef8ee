/*
 * Checks two wrappers that hold back their children until flags in `AppContext` allow them, one
 * for sign-in and one for the Redux store. Each is tested with the flags set before the first
 * draw, and again with a flag changed inside `act` while the wrapper is mounted, which must redraw
 * it without a rerender. The store sits in `Config`, which is not observed, so it is put there
 * before the draw or flag change that should pick it up.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { Text } from 'react-native';

import { crashReports, resetLocalCrashReporter } from '../../../platform/services/crashReporter';
import { AppContext } from '../../AppContext';
import { Config, type LegacyStoreHandle } from '../../Config';
import { AuthenticatedView } from '../AuthenticatedView';
import { LegacyProviderView } from '../LegacyProviderView';

describe('AuthenticatedView', () => {
  // The first two rows have credentials but unfinished start-up, and the second is even signed in;
  // both must draw nothing. `hasCredentials` is set only to show that it does not open the gate.
  it.each([
    { setupComplete: false, loggedIn: false, hasCredentials: true, draws: false },
    { setupComplete: false, loggedIn: true, hasCredentials: true, draws: false },
    { setupComplete: true, loggedIn: false, hasCredentials: false, draws: false },
    { setupComplete: true, loggedIn: true, hasCredentials: true, draws: true },
  ])('setupComplete $setupComplete, loggedIn $loggedIn: draws $draws', async (flags) => {
    AppContext.setupComplete = flags.setupComplete;
    AppContext.loggedIn = flags.loggedIn;
    AppContext.hasCredentials = flags.hasCredentials;
    await render(
      <AuthenticatedView>
        <Text>inside</Text>
      </AuthenticatedView>,
    );
    expect(screen.queryByText('inside') !== null).toBe(flags.draws);
  });

  it('follows the flags as they change', async () => {
    await render(
      <AuthenticatedView>
        <Text>inside</Text>
      </AuthenticatedView>,
    );
    await act(async () => {
      AppContext.setupComplete = true;
      AppContext.loggedIn = true;
    });
    expect(screen.getByText('inside')).toBeTruthy();
    await act(async () => {
      // Signing out alone must remove children that are already drawn, with `setupComplete` still
      // true.
      AppContext.loggedIn = false;
    });
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('LegacyProviderView', () => {
  const slice = createSlice({ name: 'user', initialState: { name: 'Ann' }, reducers: {} });
  // Each call builds a separate store, so no state is carried from one test to the next.
  const store = () =>
    configureStore({ reducer: { user: slice.reducer } }) as unknown as LegacyStoreHandle;
  // `useSelector` throws without a provider above it, so this child can only print "Ann" when it
  // is drawn inside the store's provider.
  const UserName = () => (
    <Text>{useSelector((state: { user: { name: string } }) => state.user.name)}</Text>
  );
  const Broken = (): React.JSX.Element => {
    throw new Error('cannot draw');
  };

  // Cleared before each test so that the single report expected below belongs to that test's own
  // failure.
  beforeEach(() => resetLocalCrashReporter());

  // Each row lacks at least one of the two conditions, so neither the flag nor the store is enough
  // alone.
  it.each([
    ['not restored, no store', false, false],
    ['restored, no store', true, false],
    ['store, not restored', false, true],
  ])('draws nothing when %s', async (_, ready, withStore) => {
    AppContext.reduxReady = ready;
    if (withStore) Config.legacyReduxStore = store();
    await render(
      <LegacyProviderView>
        <UserName />
      </LegacyProviderView>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the children inside the store provider once the store is restored', async () => {
    // The store is in place before the first draw because setting it later would not cause a
    // redraw; the change of `reduxReady` does, and the store is read again then.
    Config.legacyReduxStore = store();
    await render(
      <LegacyProviderView>
        <UserName />
      </LegacyProviderView>,
    );
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      AppContext.reduxReady = true;
    });
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  it('keeps a child that fails to draw behind its error boundary, reported', async () => {
    // React logs errors caught by a boundary to `console.error`; the mock keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    Config.legacyReduxStore = store();
    AppContext.reduxReady = true;
    await render(
      <>
        <LegacyProviderView>
          <Broken />
        </LegacyProviderView>
        <Text>rest of the screen</Text>
      </>,
    );
    // This text is outside the wrapper. Had the error got past the boundary, React would have
    // unmounted the whole tree, this text included.
    expect(screen.getByText('rest of the screen')).toBeTruthy();
    expect(crashReports.entries).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
