// A browser has no haptic engine to speak of: the recording service stands in.
export { localHaptics as haptics } from './local';
