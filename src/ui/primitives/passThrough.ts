import { AppState, FlatList, SectionList, TouchableOpacity, type AlertButton } from 'react-native';

import { showSystemAlert } from '@/platform/alert';

/**
 * The system alert under the platform's call shape. The web build's platform alert does
 * nothing, so this goes through the app's alert layer, which draws a dialog there.
 */
export const Alert = Object.freeze({
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    showSystemAlert({
      title,
      message,
      buttons: buttons?.map(({ text, style, onPress }) => ({
        text: text ?? '',
        style: style === 'cancel' || style === 'destructive' ? style : 'default',
        onPress: onPress ? () => onPress() : undefined,
      })),
    });
  },
});

// The toolkit's virtualised and sectioned lists, unchanged.
export { AppState, FlatList, SectionList, TouchableOpacity };
