import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import App from '../../../../App';
import { getStateFromPath } from '../getStateFromPath';
import { headlessCheck } from '../HeadlessCheck';
import { linkingConfig } from '../screens';

describe('the application root', () => {
  it('locks the orientation, then starts start-up, and draws the tree with the deep-link record', async () => {
    const calls: string[] = [];
    stubShared(shared, 'lockToPortrait', () => calls.push('lockToPortrait'));
    stubShared(shared, 'setupMain', () => {
      calls.push('setupMain');
      return new Promise(() => {});
    });
    stubShared(shared, 'whenKeyedTextsReady', () => Promise.resolve());
    await render(<App />);
    await waitFor(() => expect(screen.getByTestId('feedtab')).toBeTruthy(), {
      timeout: 10000,
    });
    expect(calls).toEqual(['lockToPortrait', 'setupMain']);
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
