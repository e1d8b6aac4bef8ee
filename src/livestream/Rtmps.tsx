import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { shared } from '@/core/shared';
import { livestreamActions } from '@/store';

/**
 * The view-only player of streams played through the streaming service. Until it is built it
 * names the stream it was asked for and closes the modal.
 */
export function Rtmps({ id }: { id: number | string | null }) {
  const dispatch = useDispatch();
  return (
    <View testID="livestream.viewOnly" style={styles.screen}>
      <shared.Text style={styles.text}>{shared.__('View Ruvere')}</shared.Text>
      <shared.Text style={styles.text}>{id === null ? '' : `#${String(id)}`}</shared.Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(livestreamActions.close())}
        style={styles.close}
      >
        <shared.Text style={styles.text}>{shared.__('Close')}</shared.Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 16 },
  close: { marginTop: 24, padding: 12 },
});
