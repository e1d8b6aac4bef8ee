/*
 * Draws the signed-out screen and starts a sign-in from it. One shared flag, loggingIn, picks
 * between two looks: while it is true the waiting text replaces the slogan, and both the button
 * and the tap on the hidden word are gone. The observer wrapper redraws the view when that flag
 * changes. Mounting also signs out of Intune once and sets the guard on removal; unmounting takes
 * the guard off and clears the flag.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { shared } from '@/core/shared';
import { connectedPress } from './connectedPress';
import { LoginBackground } from './LoginBackground';
import { LoginLogo } from './LoginLogo';
import { login } from './login';
import { intuneSignOut } from './managedQuestions';
import { Slogan } from './Slogan';

/** The navigation handle the screen uses: its guard on being removed. */
interface LoginNavigation {
  addListener(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
}

/**
 * Kept outside the component, so the Intune sign-out is started once per load of the module,
 * however often the screen mounts again.
 */
let signedOutOfIntune = false;

/** The logo's drawing is three times as wide as it is high. */
const logoRatio = 1200 / 400;

/**
 * Takes no argument, so the press event never reaches login as its domain.
 */
function startLogin() {
  login().catch((error: unknown) => shared.captureException(error));
}

/**
 * The signed-out screen: the background drawing, the logo, the slogan and "Get Started". While
 * nobody is signed in it cannot be removed; it is taken away by the sign-in's own navigation.
 */
function LoginScreenView({ navigation }: { navigation: LoginNavigation }) {
  const { width, height } = useWindowDimensions();
  const loggingIn = shared.AppContext.loggingIn;

  useEffect(() => {
    if (!signedOutOfIntune) {
      signedOutOfIntune = true;
      void intuneSignOut();
    }
    // Reads loggedIn at the moment of removal, so a sign-in has to set it before it navigates
    // away.
    const stopGuard = navigation.addListener('beforeRemove', (event) => {
      if (!shared.AppContext.loggedIn) event.preventDefault();
    });
    return () => {
      stopGuard();
      // Left true, the flag would open the next signed-out screen on the waiting text, without a
      // button.
      shared.AppContext.loggingIn = false;
    };
  }, [navigation]);

  // The smaller bound wins: a 400 by 800 window gives min(300, 1800) = 300 and a logo 100 high, a
  // 1000 by 300 one gives min(750, 675) = 675 and a height of 225.
  const logoWidth = Math.min(width * 0.75, height * 0.75 * logoRatio);
  return (
    <View style={styles.screen} testID="login.screen">
      <View style={styles.background} pointerEvents="none">
        <LoginBackground tablet={shared.isTablet} />
      </View>
      <View style={styles.middle}>
        <LoginLogo width={logoWidth} height={logoWidth / logoRatio} />
      </View>
      <View style={styles.bottom}>
        <Slogan
          text={
            loggingIn
              ? shared.__('Just a moment...')
              : shared.__('Stay connected with your colleagues!')
          }
          onHiddenPress={loggingIn ? undefined : connectedPress}
        />
        {loggingIn ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shared.__('Get Started')}
            onPress={startLogin}
            style={styles.button}
            testID="login.getStarted"
          >
            <Text style={styles.buttonText}>{shared.__('Get Started').toUpperCase()}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const LoginScreen = shared.observer(LoginScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#21054A', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 24, paddingBottom: 48, alignItems: 'center' },
  button: {
    marginTop: 28,
    minHeight: 48,
    minWidth: 220,
    paddingHorizontal: 32,
    borderRadius: 24,
    backgroundColor: '#FF1868',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
});
