import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { shared } from '@/core/shared';
import { LockIllustration } from './LockIllustration';
import { performAuth, type LockParams } from './performAuth';

/** What the lock needs of its navigator. */
interface LockNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface LocalAuthProps {
  route: { params?: LockParams };
  navigation: LockNavigation;
}

/**
 * The local-authentication lock over the whole client. Until an unlock or a confirmed sign-out
 * sets its leave flag, nothing removes it: the back button, the back gesture, a navigation and
 * the browser's back are all refused. A refused or cancelled prompt leaves it as it is, with
 * nothing shown, ready to be tried again.
 */
export function LocalAuth({ route, navigation }: LocalAuthProps) {
  const { Button, Text, useTheme } = shared;
  const primary = useTheme().colors.primary;
  const width = Math.max(0, useWindowDimensions().width - 60);
  const failed = route.params?.failed === true;
  const showAuthOnRender = route.params?.showAuthOnRender === true;
  const mayLeave = useRef(false);
  const asking = useRef(false);

  useEffect(() => {
    mayLeave.current = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (!mayLeave.current) event.preventDefault();
    });
  }, [navigation]);

  const unlock = useCallback(async () => {
    // One prompt at a time: a second tap while it shows asks nothing more.
    if (asking.current) return;
    asking.current = true;
    try {
      if (!(await performAuth({ failed }))) return;
      mayLeave.current = true;
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      shared.captureException(error);
    } finally {
      asking.current = false;
    }
  }, [failed, navigation]);

  useEffect(() => {
    if (showAuthOnRender) void unlock();
    // Asked once, when the lock shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signOut = () =>
    shared.signOut({
      onConfirm: () => {
        mayLeave.current = true;
      },
    });

  return (
    <View testID="localAuth" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Button basic testID="localAuth.unlock" onPress={unlock}>
          <View
            accessible
            accessibilityRole="button"
            accessibilityLabel={shared.__('Unlock')}
            style={{ width, alignItems: 'center' }}
          >
            <LockIllustration colour={primary} width={width} />
            <View
              style={{
                width,
                marginTop: 24,
                paddingVertical: 14,
                alignItems: 'center',
                backgroundColor: primary,
              }}
            >
              <Text variant="button-m" style={{ color: '#ffffff' }}>
                {shared.__('Unlock').toUpperCase()}
              </Text>
            </View>
          </View>
        </Button>
      </View>
      <View style={{ alignItems: 'center', paddingBottom: 40 }}>
        <Button
          testID="localAuth.signOut"
          text={shared.__('Sign Out').toUpperCase()}
          accessibilityLabel={shared.__('Sign Out')}
          color="primary"
          onPress={signOut}
        />
      </View>
    </View>
  );
}
