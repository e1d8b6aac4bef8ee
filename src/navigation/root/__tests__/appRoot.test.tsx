import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import App from '../../../../App';
import { getStateFromPath } from '../getStateFromPath';
import { headlessCheck } from '../HeadlessCheck';
import { linkingConfig } from '../screens';

describe('the application root', () => {
  it('locks the orientation, starts start-up, and draws the road it takes with the deep-link record', async () => {
    const calls: string[] = [];
    stubShared(shared, 'lockToPortrait', () => calls.push('lockToPortrait'));
    stubShared(shared, 'setupMain', () => {
      calls.push('setupMain');
      return new Promise(() => {});
    });
    stubShared(shared, 'whenKeyedTextsReady', () => Promise.resolve());
    await render(<App />);
    await waitFor(() => expect(calls).toEqual(['lockToPortrait', 'setupMain']));
    // Until start-up knows its road, the root draws no navigator: a launch link's state must
    // reach the one that has its routes.
    expect(screen.queryByTestId('signedOut.start')).toBeNull();
    // No account to restore: the sign-in screens' own stack, without the shell's tabs.
    await act(() => shared.showSignedOutRoad());
    await waitFor(() => expect(screen.getByTestId('signedOut.start')).toBeTruthy());
    expect(screen.queryByTestId('feedtab')).toBeNull();
    // A sign-in brings the shell, which takes the signed-out road's place.
    await act(() => shared.loadShell());
    await waitFor(() => expect(screen.getByTestId('feedtab')).toBeTruthy(), {
      timeout: 10000,
    });
    expect(screen.queryByTestId('signedOut.start')).toBeNull();
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(Config.linking).toMatchObject({ config: linkingConfig, getStateFromPath });
    expect(Config.linking?.prefixes[0]).toBe('halvora://');
  });

  it('draws nothing on a headless launch', async () => {
    const Root = headlessCheck(() => <Text>app</Text>);
    await render(<Root isHeadless />);
    expect(screen.queryByText('app')).toBeNull();
    await render(<Root />);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
