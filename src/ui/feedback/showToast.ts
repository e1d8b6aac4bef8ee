import Toast from 'react-native-toast-message';

import { shared } from '@/core/shared';

export interface ToastOptions {
  title: string;
  error?: boolean;
  /** "bottom" unless given. */
  position?: 'top' | 'bottom';
}

/** A bottom toast's distance from the window's edge: clear of the tab bar, which it would hide. */
export const toastBottomOffset = 96;

/** How long a toast stays, in milliseconds: errors get the long duration to be read. */
export const toastDurations = { short: 2000, long: 3500 } as const;

/** What the toast view draws; `tintColor` absent leaves the view's own background. */
export interface HalvoraToastProps {
  titleColor: string;
  tintColor?: string;
}

/** The toast type drawn by `ToastHost`. */
export const halvoraToastType = 'halvora';

/**
 * A short message over the screen, in the organisation's colours: dark red for errors, the
 * navigation-bar colour otherwise. `ToastHost` at the root draws it.
 */
export function showToast({ title, error = false, position = 'bottom' }: ToastOptions): void {
  const colours = shared.AppContext.theme?.colors;
  const props: HalvoraToastProps = {
    titleColor: '#FFFFFF',
    tintColor: colours ? (error ? colours.redDark : colours.navBar) : undefined,
  };
  Toast.show({
    type: halvoraToastType,
    text1: title,
    position,
    bottomOffset: toastBottomOffset,
    visibilityTime: error ? toastDurations.long : toastDurations.short,
    props,
  });
}
