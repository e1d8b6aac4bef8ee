import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/*
 * The start-up benchmark's reference: an app of the same Expo SDK with the same navigation
 * libraries (a drawer over bottom tabs over a stack, as the app has) and one screen. The
 * benchmark builds it in a copy of the project in place of the app's root and times its first
 * paint beside the app's.
 */

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function OneScreen() {
  return (
    <View style={styles.screen} testID="reference.screen">
      <Text style={styles.title}>Welcome</Text>
      <Text>One screen, drawn by the same navigation libraries as the app.</Text>
    </View>
  );
}

function StackRoot() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="One" component={OneScreen} />
    </Stack.Navigator>
  );
}

function TabsRoot() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={StackRoot} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={TabsRoot} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 12 },
});
