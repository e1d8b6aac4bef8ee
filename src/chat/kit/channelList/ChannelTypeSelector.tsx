/*
 * Shows a modal panel with one button for each kind of channel and reports the choice to its
 * parent. It keeps no state: the parent decides when it is visible and must hide it after either
 * callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChannelType } from '../../navigation';
import { useChatKit } from '../ChatKit';

/** The kit's channel-type selector: group, super group or broadcast; outside it cancels. */
export function ChannelTypeSelector({
  visible,
  onSelect,
  onClose,
}: {
  visible: boolean;
  /**
   * Choosing does not close the panel by itself; the parent has to clear `visible` here too.
   */
  onSelect: (type: ChannelType) => void;
  onClose: () => void;
}) {
  const { stringSet, colors } = useChatKit();
  const list = stringSet.GROUP_CHANNEL_LIST;
  // Pairs the value handed to the parent with its label, in the order drawn. Pressing the second
  // button calls onSelect('SUPER_GROUP'), whatever its label says in the current string set.
  const types: [ChannelType, string][] = [
    ['GROUP', list.TYPE_SELECTOR_GROUP],
    ['SUPER_GROUP', list.TYPE_SELECTOR_SUPER_GROUP],
    ['BROADCAST', list.TYPE_SELECTOR_BROADCAST],
  ];
  // onRequestClose covers the Android back button, so going back cancels just as a press on the
  // shade does. The shade is not an accessibility element, since as one it would swallow the
  // buttons inside it for a screen reader.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.shade} onPress={onClose} accessible={false}>
        <View
          style={[styles.panel, { backgroundColor: colors.background }]}
          testID="chat.typeSelector"
        >
          <Text accessibilityRole="header" style={[styles.header, { color: colors.text }]}>
            {list.TYPE_SELECTOR_HEADER_TITLE}
          </Text>
          {types.map(([type, label]) => (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onSelect(type)}
              style={styles.option}
              testID={`chat.typeSelector.${type}`}
            >
              <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-start', backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  panel: { paddingBottom: 8 },
  header: { fontSize: 18, fontWeight: '700', padding: 16 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 16 },
});
