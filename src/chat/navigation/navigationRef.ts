import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ChatRouteParams } from './routes';

/** The chat's stack navigator, made once; only the chat root draws it. */
export const RootStack = createNativeStackNavigator<ChatRouteParams>();

/** The one reference to the chat's navigation container; ready only while it is mounted. */
export const navigationRef = createNavigationContainerRef<ChatRouteParams>();
