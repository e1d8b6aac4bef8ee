/*
 * Spies on the platform's alert to check what the wrapper hands down, that a button's handler
 * still runs, and that a throwing platform call does not reach the caller.
 */
import { Alert as PlatformAlert } from 'react-native';

import { Alert } from '../passThrough';

afterEach(() => jest.restoreAllMocks());

describe('Alert', () => {
  it('shows the title, message and buttons with their styles, and runs a pressed handler', () => {
    const shown = jest.spyOn(PlatformAlert, 'alert').mockImplementation(() => {});
    const onLeave = jest.fn();
    Alert.alert('Leave the space?', 'You can join again later.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: onLeave },
    ]);
    expect(shown).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message]).toEqual(['Leave the space?', 'You can join again later.']);
    expect(buttons).toMatchObject([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave', style: 'destructive' },
    ]);
    // The press goes through the button the platform received, because the wrapper passes on a new
    // function that calls `onLeave` and not `onLeave` itself.
    buttons?.[1].onPress?.();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('never throws when the platform cannot show it', () => {
    jest.spyOn(PlatformAlert, 'alert').mockImplementation(() => {
      throw new Error('no window to show it in');
    });
    expect(() => Alert.alert('Saved')).not.toThrow();
  });
});
