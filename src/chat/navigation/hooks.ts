import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ChatRouteName, ChatRouteParams } from './routes';

export type ChatNavigation = NativeStackNavigationProp<ChatRouteParams>;

/** Inside a chat screen: its navigation object (navigate, push, replace, goBack) and its params. */
export function useAppNavigation<Name extends ChatRouteName>() {
  const navigation = useNavigation<ChatNavigation>();
  const route = useRoute<RouteProp<ChatRouteParams, Name>>();
  return { navigation, params: route.params };
}

/** The parameters of the route of the screen it is called in. */
export function useRouteParams<Name extends ChatRouteName>(): Readonly<ChatRouteParams[Name]> {
  return useRoute<RouteProp<ChatRouteParams, Name>>().params as Readonly<ChatRouteParams[Name]>;
}
