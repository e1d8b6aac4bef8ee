import { Pressable, StyleSheet, Text } from 'react-native';

import { shared } from '@/core/shared';
import { useChatKit } from '../ChatKit';
import { HeaderIconButton, KitHeader } from '../KitHeader';

export interface UserListHeaderProps {
  title: string;
  /** The right action's label; it counts the picked people where the screen says so. */
  right: string;
  /** The right action answers presses only while this holds. */
  canPressRight: boolean;
  onPressHeaderLeft: () => void;
  onPressHeaderRight: () => void;
  testID?: string;
}

/** The kit's user-list header: a back arrow, the title and a text action at the end. */
export function UserListHeader({
  title,
  right,
  canPressRight,
  onPressHeaderLeft,
  onPressHeaderRight,
  testID = 'chat.userList.header',
}: UserListHeaderProps) {
  const { colors } = useChatKit();
  return (
    <KitHeader
      title={title}
      testID={testID}
      left={
        <HeaderIconButton
          icon="arrow-back"
          label={shared.__('Back')}
          onPress={onPressHeaderLeft}
          testID={`${testID}.back`}
        />
      }
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={right}
          accessibilityState={{ disabled: !canPressRight }}
          disabled={!canPressRight}
          onPress={onPressHeaderRight}
          hitSlop={8}
          style={styles.action}
          testID={`${testID}.right`}
        >
          <Text
            style={[styles.label, { color: canPressRight ? colors.primary : colors.textFaint }]}
          >
            {right}
          </Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 16, fontWeight: '700' },
});
