import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { halvoraToastType, type HalvoraToastProps } from './showToast';

function HalvoraToast({ text1, props }: ToastConfigParams<HalvoraToastProps>) {
  return (
    <View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, props.tintColor ? { backgroundColor: props.tintColor } : null]}
    >
      <Text style={[styles.title, { color: props.titleColor }]}>{text1}</Text>
    </View>
  );
}

const config: ToastConfig = { [halvoraToastType]: HalvoraToast };

/** Draws the toasts of `showToast`; mounted once, last in the application root. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: {
    maxWidth: 600,
    marginHorizontal: 16,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#333333',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  title: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
