import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeTabs } from '../tabs/HomeTabs';

/*
 * Stands in for the drawer until it is drawn: its one screen, `Home`, holds the bottom tabs, so
 * the route table's states open here as they will there.
 */

const Root = createNativeStackNavigator();

/** The drawer's stand-in: one screen, `Home`, holding the tabs. */
export function HomeRootPlaceholder() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeTabs} />
    </Root.Navigator>
  );
}
