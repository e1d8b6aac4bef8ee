// First: the feature entries are in before any module of the shell loads.
import './attachShellEntries';

import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import { modalRoutes } from '../modalRoutes';
import { registerSheetRoutes } from '../sheetRoutes';
import { AppStatusBar } from './AppStatusBar';
import { HomeRoot } from './HomeRoot';

// `navigate` starts without the sheet routes on the web; they come with this chunk.
registerSheetRoutes(modalRoutes);

/**
 * The signed-in shell, drawn inside the root's navigation container and theme: the HTML and
 * keyboard providers (the keyboard-aware scroll views, sheets' portals included, fail without
 * one), a portal host over the status bar, the drawer with its tabs and stacks, and the
 * livestream host, which waits for the resource store. Its first display ends the signed-out
 * road, so the links and screens start-up held for the shell may be opened.
 */
export function SignedInShell() {
  const { HtmlProvider, LegacyProviderView, Livestream } = shared;
  useEffect(() => {
    shared.AppContext.signedOutRoot = false;
  }, []);
  return (
    <HtmlProvider>
      <KeyboardProvider>
        <PortalProvider>
          <AppStatusBar />
          <SafeAreaProvider>
            <HomeRoot />
          </SafeAreaProvider>
          <LegacyProviderView>
            <Livestream />
          </LegacyProviderView>
        </PortalProvider>
      </KeyboardProvider>
    </HtmlProvider>
  );
}
