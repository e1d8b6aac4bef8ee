export { ChatNavigator } from './ChatNavigator';
export { useAppNavigation, useRouteParams, type ChatNavigation } from './hooks';
export { GetTranslucent, SetSendbirdSDK } from './kitHooks';
export { navigationActions } from './navigationActions';
export { navigationRef, RootStack } from './navigationRef';
export {
  PreLogin,
  Routes,
  type ChannelParams,
  type ChannelType,
  type ChatRouteName,
  type ChatRouteParams,
} from './routes';
export { chatScreenGroups, chatScreens } from './screenIndex';
export { platformServices, type ChatPlatformServices } from './platformServices';
