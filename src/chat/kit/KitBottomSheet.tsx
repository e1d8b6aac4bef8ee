import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { useChatKit } from './ChatKit';

export interface KitSheetItem {
  title: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress?: () => void;
  /** Title and icon colour; the kit's text colour when absent. */
  color?: string;
  /** A surface of its own under the row, for a colour that would not show on the sheet. */
  surface?: string;
  /** Shown faded; a press does nothing and the sheet stays. */
  disabled?: boolean;
}

export interface KitBottomSheetProps {
  visible: boolean;
  items: KitSheetItem[];
  onClose: () => void;
  testID?: string;
  /** Drawn above the items (a message's reaction bar). */
  header?: ReactNode;
}

/**
 * The kit's bottom sheet: a list of items over a dimmed screen. Any item, or a tap outside,
 * closes it; the item's own action runs once it has closed.
 */
export function KitBottomSheet({ visible, items, onClose, testID, header }: KitBottomSheetProps) {
  const { colors } = useChatKit();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.32)' }}
        onPress={onClose}
        accessibilityLabel={items.find((item) => !item.onPress)?.title}
        testID={testID && `${testID}.backdrop`}
      />
      <View style={{ backgroundColor: colors.background, paddingVertical: 8 }} testID={testID}>
        {header}
        {items.map((item) => (
          <Pressable
            key={item.title}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            accessibilityState={{ disabled: Boolean(item.disabled) }}
            disabled={item.disabled}
            onPress={() => {
              onClose();
              item.onPress?.();
            }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 16,
              height: 48,
              backgroundColor: item.surface,
              opacity: item.disabled ? 0.38 : 1,
            }}
          >
            <Ionicons name={item.icon} size={24} color={item.color ?? colors.primary} />
            <Text style={{ marginLeft: 16, fontSize: 16, color: item.color ?? colors.text }}>
              {item.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}
