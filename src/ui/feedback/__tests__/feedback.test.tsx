/*
 * Checks the toast and confirmation helpers at the point where they meet the platform. Toasts are
 * really drawn by a mounted host, and both the drawn styles and the arguments of the library call
 * are read. Alerts are replaced by a silent mock, and the tests press buttons by calling the
 * handlers recorded in its arguments. Spies are restored after each test, so every test installs
 * its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { shared } from '@/core/shared';
import type { SystemAlertButton } from '@/platform/alert/types';
import { stubShared } from '@/testing/stubShared';
import { setTheme } from '../../theme/setTheme';
import { awaitConfirmation, showConfirmation, type ConfirmationOptions } from '../showConfirmation';
import { showToast, toastDurations, type ToastOptions } from '../showToast';
import { ToastHost } from '../ToastHost';

afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  beforeEach(() => {
    // The navigation-bar colour given here is the tint the plain notices expect below; the error
    // row expects a red that does not come from the organisation.
    shared.AppContext.data.user = {
      id: 7,
      organisation: { primary_color: '#3366FF', navbar_color: '#21054A' },
    };
    setTheme();
  });

  it.each<[string, ToastOptions, string, number, 'top' | 'bottom']>([
    ['a notice', { title: 'Saved' }, '#21054A', toastDurations.short, 'bottom'],
    ['an error', { title: 'Saved', error: true }, '#D32F2F', toastDurations.long, 'bottom'],
    [
      'a notice at the top',
      { title: 'Saved', position: 'top' },
      '#21054A',
      toastDurations.short,
      'top',
    ],
  ])('shows %s in the theme colours', async (_, options, tint, duration, position) => {
    // The spy has no replacement body, so the call still goes through and the toast is drawn while
    // its arguments are recorded.
    const shown = jest.spyOn(Toast, 'show');
    // The host has to be mounted before the toast is asked for, since the library shows toasts
    // through a mounted instance.
    await render(<ToastHost />);
    await act(() => showToast(options));
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(tint);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe('#FFFFFF');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ visibilityTime: duration, position }),
    );
  });

  it('before any theme exists shows in the toast view’s own colour', async () => {
    // Without a theme the helper passes no tint, so the box adds no override and its own
    // background shows.
    shared.AppContext.theme = undefined as never;
    await render(<ToastHost />);
    await act(() => showToast({ title: 'Offline' }));
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      '#333333',
    );
  });
});

describe('showConfirmation', () => {
  // Buttons are the third argument of the system alert. With both shown, index 0 is cancel and
  // index 1 is confirm, and the tests below press them by those positions.
  const shownButtons = (alert: jest.SpyInstance) => alert.mock.calls[0][2] as SystemAlertButton[];

  it.each<[string, ConfirmationOptions | undefined, Partial<SystemAlertButton>[]]>([
    [
      'with no options: cancel first in the cancel style, then OK',
      undefined,
      [
        { text: '«Cancel»', style: 'cancel' },
        { text: '«OK»', style: undefined },
      ],
    ],
    [
      'a destructive action: its own labels, the destructive style last',
      { confirmText: 'Delete', cancelText: 'Keep', confirmStyle: 'destructive' },
      [
        { text: 'Keep', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    ],
    [
      'empty labels fall back to the phrases',
      { confirmText: '', cancelText: '' },
      [{ text: '«Cancel»' }, { text: '«OK»' }],
    ],
    ['without the cancel button', { showCancel: false }, [{ text: '«OK»' }]],
    [
      'without the cancel style',
      { useCancelStyle: false },
      [{ text: '«Cancel»', style: 'default' }, { text: '«OK»' }],
    ],
  ])('%s', (_, options, buttons) => {
    // The marks show which labels went through the phrase lookup: «OK» did, while a caller's own
    // "Delete" must arrive bare.
    stubShared(shared, '__', (text: string) => `«${text}»`);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showConfirmation(options);
    // The outer comparison fixes the number and order of buttons, while each inner one checks just
    // the properties its row names. A leftover cancel button would therefore fail the row that
    // hides it.
    expect(shownButtons(alert)).toEqual(buttons.map((button) => expect.objectContaining(button)));
  });

  it('shows the title and message and runs the pressed button’s handler', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    showConfirmation({ title: 'Leave space?', msg: 'You can join again.', onConfirm, onCancel });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Leave space?', 'You can join again.']);
    shownButtons(alert)[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('awaitConfirmation', () => {
  it('ends when the user confirms, in place of any onConfirm', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const wait = awaitConfirmation({ onConfirm });
    // The alert is already recorded here without awaiting anything, because a promise runs its
    // executor at once and the executor shows the alert.
    (alert.mock.calls[0][2] as SystemAlertButton[])[1].onPress?.();
    await expect(wait).resolves.toBeUndefined();
    // The wait spreads the caller's options first and then sets its own confirm handler, which
    // replaces this one.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('on cancel never ends, and runs onCancel', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    let ended = false;
    void awaitConfirmation({ onCancel }).then(() => (ended = true));
    (alert.mock.calls[0][2] as SystemAlertButton[])[0].onPress?.();
    // Lets pending promise callbacks run first; without this turn the flag would still be false
    // even if the wait had ended.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(ended).toBe(false);
  });
});
