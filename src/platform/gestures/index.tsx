// On the devices gesture handling is installed before anything draws, and the app's root is the
// gesture library's root view, below which gestures are recognised.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
