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

/**
 * Draws the toasts of `showToast`; mounted once, last in the application root. The toast waits
 * parked beyond the window's edge; a layer over the window that clips it keeps it from making
 * the page taller than the window (on the web, a band below the tab bar), and lets every touch
 * through to the screen beneath.
 */
export function ToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="toastLayer">
      <Toast config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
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
