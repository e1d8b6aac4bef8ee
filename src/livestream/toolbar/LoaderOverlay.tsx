import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** Covers the screen while the stream ends; the system back action cannot put it away. */
export function LoaderOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="livestream.loader">
        <ActivityIndicator color="#fff" size="large" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
