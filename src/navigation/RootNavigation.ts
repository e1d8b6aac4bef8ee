import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The reference to the navigation container. Made once when the scripts load; the application
 * root hands it to the container, and it stays empty (`current` null, `isReady()` false) until
 * the container is mounted.
 */
export const RootNavigation = createNavigationContainerRef<ParamListBase>();
