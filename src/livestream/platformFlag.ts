import { Platform } from 'react-native';

/** Whether the app runs on Android: the modal's frame and the permission names depend on it. */
export const IS_ANDROID = Platform.OS === 'android';
