import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ShowOptionSheet } from './types';

/*
 * iOS has a system action sheet; Android has none, so its sheet is an alert with one button per
 * entry (the system shows at most three), dismissed by a tap outside.
 */
export const showOptionSheet: ShowOptionSheet = ({ title, options, cancelIndex }) =>
  new Promise((resolve) => {
    const answer = (index: number | null) =>
      resolve(index === null || index === cancelIndex ? null : index);
    // A sheet with nothing to choose could not be left on every device (an alert without
    // buttons gets an "OK" that reports nothing): it answers as a dismissed one.
    if (options.length === 0) {
      answer(null);
      return;
    }
    try {
      if (Platform.OS === 'ios') {
        ActionSheetIOS.showActionSheetWithOptions(
          { title, options, ...(cancelIndex !== undefined && { cancelButtonIndex: cancelIndex }) },
          answer,
        );
        return;
      }
      Alert.alert(
        title ?? '',
        undefined,
        options.map((text, index) => ({
          text,
          style: index === cancelIndex ? 'cancel' : 'default',
          onPress: () => answer(index),
        })),
        { cancelable: true, onDismiss: () => answer(null) },
      );
    } catch {
      // A sheet the system cannot show is a dismissed one.
      answer(null);
    }
  });
