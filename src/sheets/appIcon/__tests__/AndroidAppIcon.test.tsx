/*
 * Draws the Android icon sheet with 'halvora' as the current icon and 'acme' as the
 * organisation's, while the alert, the navigation, the closing of the sheet and the icon lookup
 * are replaced by mocks that the tests read back. Alert buttons are not tapped on screen: the last
 * recorded alert is looked up and its handler called directly. Storage is real to the tests, and
 * its 'IgnoreIconacme' key links the sheet to the startup offer, so one test writes it through the
 * sheet and then runs `changeAppIcon` to see the effect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlert } from '@/platform/alert/types';
import { appIcon } from '@/platform/appIcon';
import { changeAppIcon } from '@/startup/lifecycle/changeAppIcon';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { AndroidAppIcon } from '../AndroidAppIcon';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const lastAlert = (): SystemAlert | undefined => alerts.mock.calls.at(-1)?.[0];
/**
 * A missing alert or button makes this a silent no-op, so tests wait for the alert before
 * pressing.
 */
const press = (text: string) =>
  lastAlert()
    ?.buttons?.find((b) => b.text === text)
    ?.onPress?.();

let closed: number;
let navigate: jest.Mock;
let change: jest.Mock;

beforeEach(async () => {
  // Restoring mocks does not empty storage: a "Y" left by the keeping test would break the null
  // check of the "Cancel" test.
  await shared.AsyncStorage.removeItem('IgnoreIconacme');
  closed = 0;
  alerts.mockClear();
  navigate = jest.fn();
  change = jest.fn(async () => undefined);
  stubShared(shared, 'RootModalize', { current: { close: () => (closed += 1) } });
  stubShared(shared, 'navigate', navigate);
  jest.spyOn(appIcon, 'getIcon').mockResolvedValue('halvora');
});
afterEach(() => jest.restoreAllMocks());

const draw = () =>
  drawWithProviders(
    <AndroidAppIcon route={{ params: { currentIcon: 'halvora', icon: 'acme' } }} />,
  );

describe('the app icon sheet', () => {
  it('shows the title, the subtitle and both icons, the current one first', async () => {
    await draw();
    expect(screen.getByText('Choose Your App Icon')).toBeTruthy();
    expect(screen.getByText('Please pick the app icon you want to use')).toBeTruthy();
    expect(screen.getByTestId('androidAppIcon.current').props.accessibilityLabel).toBe('halvora');
    expect(screen.getByTestId('androidAppIcon.organisation').props.accessibilityLabel).toBe('acme');
  });

  it('keeping the current icon closes, stores "Y" and stops that offer, but not another icon’s', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('androidAppIcon.current'));
    expect(closed).toBe(1);
    // The press does not wait for the write, so storage is polled before the startup offer runs
    // against it.
    await waitFor(async () =>
      expect(await shared.AsyncStorage.getItem('IgnoreIconacme')).toBe('Y'),
    );
    await changeAppIcon({ icon: 'acme' }, 'android');
    expect(navigate).not.toHaveBeenCalled();
    // The key ends in the icon's name, so a refusal of 'acme' says nothing about 'globex'.
    await changeAppIcon({ icon: 'globex' }, 'android');
    expect(navigate).toHaveBeenCalledWith('AndroidAppIcon', {
      currentIcon: 'halvora',
      icon: 'globex',
    });
  });

  it('switches to the organisation icon only once the user presses "OK"', async () => {
    stubShared(shared, 'changeAppIcon', change);
    await draw();
    await fireEvent.press(screen.getByTestId('androidAppIcon.organisation'));
    await waitFor(() =>
      expect(lastAlert()?.title).toBe('The app will need to close to apply this change'),
    );
    expect(lastAlert()?.buttons?.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    expect(change).not.toHaveBeenCalled();
    press('OK');
    await waitFor(() => expect(change).toHaveBeenCalledWith({ icon: 'acme', userConfirmed: true }));
    // Confirming hands over to `changeAppIcon` without closing the sheet.
    expect(closed).toBe(0);
  });

  it('"Cancel" leaves the sheet open and changes nothing', async () => {
    stubShared(shared, 'changeAppIcon', change);
    await draw();
    await fireEvent.press(screen.getByTestId('androidAppIcon.organisation'));
    await waitFor(() => expect(lastAlert()).toBeDefined());
    press('Cancel');
    // One timer turn lets promise callbacks started by the press run, so a late change would be
    // caught below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(change).not.toHaveBeenCalled();
    expect(closed).toBe(0);
    expect(await shared.AsyncStorage.getItem('IgnoreIconacme')).toBeNull();
    expect(screen.getByTestId('androidAppIcon')).toBeTruthy();
  });
});
