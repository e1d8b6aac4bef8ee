import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import { shareExtension as bridge } from '@/platform/shareExtension';
import { CreatePost } from '../entries/CreatePost';
import { setupShareExtension } from './setupShareExtension';
import { SignInNotice } from './SignInNotice';

const ios = Platform.OS === 'ios';

/** The composer inside the extension: only once the session is back and the store is ready. */
function SharedPost() {
  const { AuthenticatedView, LegacyProviderView } = shared;
  return (
    <AuthenticatedView>
      <LegacyProviderView>
        <CreatePost
          keyboardVerticalOffset={ios ? 58 : 30}
          onRequestClose={(result) => {
            // A sent post closes the extension itself once the server has answered.
            if (!result?.posted) bridge.close();
          }}
        />
      </LegacyProviderView>
    </AuthenticatedView>
  );
}

/** A start that failed: the error view, and a way out of the share sheet. */
function FailedStart() {
  const { Button, ErrorView } = shared;
  return (
    <View style={styles.fill}>
      <ErrorView style={styles.fill} />
      <Button
        testID="shareExtension.close"
        accessibilityLabel={shared.__('Close')}
        margin="l"
        onPress={() => bridge.close()}
        text={shared.__('Close')}
      />
    </View>
  );
}

/**
 * The share extension's root: the operating system starts it when something is shared into the
 * app from another one. It restores the app's session and shows the composer for a new post
 * with the shared item in it, or the notice to sign in to the app first.
 */
export const ShareExtensionRoot = shared.observer(function ShareExtensionRoot() {
  const { ThemeProvider } = shared;
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    setupShareExtension().catch((error: unknown) => {
      shared.captureException(error);
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const content = failed ? <FailedStart /> : <SharedPost />;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <BottomSheetModalProvider>
          <View testID="shareExtension.root" style={styles.fill}>
            {ios ? (
              <View style={styles.fill}>{content}</View>
            ) : (
              <View style={styles.centre}>
                <View style={styles.box}>{content}</View>
              </View>
            )}
            {shared.AppContext.shareExtensionNeedsLogin ? <SignInNotice /> : null}
          </View>
        </BottomSheetModalProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  box: {
    flex: 1,
    width: '100%',
    maxWidth: 700,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});
