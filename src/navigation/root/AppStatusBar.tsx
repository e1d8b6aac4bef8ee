import { Platform, StatusBar, View } from 'react-native';

import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/CurrentUser';

/**
 * The status bar's colour: on Android the organisation's navigation-bar colour, else its primary
 * colour; nothing on other platforms, whose status bar takes the screen's own colour.
 */
export function statusBarColour(os: string, user: CurrentUser | undefined): string | undefined {
  if (os !== 'android') return undefined;
  const organisation = user?.organisation;
  return organisation?.navbar_color || organisation?.primary_color || undefined;
}

/**
 * Android's status bar in the organisation's colour with light content, redrawn with each new
 * user record. The app draws edge to edge, so the bar's colour is a band drawn under it.
 */
export const AppStatusBar = shared.observer(function AppStatusBar() {
  const colour = statusBarColour(Platform.OS, shared.AppContext.data.user);
  if (!colour) return null;
  return (
    <>
      <StatusBar barStyle="light-content" />
      <View
        testID="app.statusBar"
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1,
          height: StatusBar.currentHeight ?? 0,
          backgroundColor: colour,
        }}
      />
    </>
  );
});
