import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { shared } from '@/core/shared';
import { ToastHost } from '@/ui';
import { ShareExtensionRoot } from './ShareExtensionRoot';

/**
 * The extension as the system starts it: nothing until the language's texts are in, then the
 * root below the gesture root, with toasts over everything.
 */
export function ShareExtensionApp() {
  const [textsReady, setTextsReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void shared.whenKeyedTextsReady().then(() => mounted && setTextsReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  if (!textsReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ShareExtensionRoot />
      <ToastHost />
    </GestureHandlerRootView>
  );
}
