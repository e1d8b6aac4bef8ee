import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

/** The native system alert; Alert.alert returns at once, so callers go on while it shows. */
export const showSystemAlert: ShowSystemAlert = ({ title, message, buttons, cancelable }) => {
  try {
    if (cancelable === undefined) Alert.alert(title, message, buttons);
    else Alert.alert(title, message, buttons, { cancelable });
  } catch {
    // An alert the system cannot show must not break the flow that asked for it.
  }
};
