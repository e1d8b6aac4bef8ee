import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { installDevHooks } from './src/core/devHooks';

installDevHooks();

/** The application root. Until sign-in and navigation arrive it shows an empty screen. */
export default function App() {
  return (
    <View testID="app.root" style={{ flex: 1 }}>
      <StatusBar style="auto" />
    </View>
  );
}
