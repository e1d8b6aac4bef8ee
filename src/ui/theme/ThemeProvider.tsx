import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle/dist/context';
import type { ReactNode } from 'react';

import { shared } from '@/core/shared';
import { lenientTheme } from './lenientTheme';

/** Hands the current theme to every themed component below; a new theme redraws them. */
export const ThemeProvider = shared.observer(function ThemeProvider({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <RestyleThemeProvider theme={lenientTheme(shared.AppContext.theme)}>
      {children}
    </RestyleThemeProvider>
  );
});
