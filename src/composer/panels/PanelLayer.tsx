import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A composer panel's layer over the screen: the backdrop and the system back control both call
 * `onClose`; the panel is the content, placed by `layout`.
 */
export function PanelLayer({
  testID,
  visible,
  animationType,
  onClose,
  layout,
  dimmed = false,
  children,
}: {
  testID: string;
  visible: boolean;
  animationType: 'slide' | 'none';
  onClose: () => void;
  layout: ViewStyle;
  dimmed?: boolean;
  children: ReactNode;
}) {
  return (
    <Modal
      testID={`${testID}.layer`}
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onClose}
    >
      <View style={[styles.layer, layout]}>
        <Pressable
          testID={`${testID}.backdrop`}
          style={[StyleSheet.absoluteFill, dimmed ? styles.dim : null]}
          accessible={false}
          onPress={onClose}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
