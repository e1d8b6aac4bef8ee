import { Pressable, StyleSheet, Text } from 'react-native';

import { useChatKit } from '../ChatKit';
import { BackButton, KitHeader } from '../KitHeader';
import { useUserListContext } from './UserListContext';

export interface UserListHeaderProps {
  /** The screen's header texts: the title, and the right action's label for the selection. */
  texts: { HEADER_TITLE: string; HEADER_RIGHT: (selected: readonly unknown[]) => string };
  onPressHeaderLeft: () => void;
  onPressHeaderRight: () => void;
  testID?: string;
}

/**
 * The kit's user-list header: a back arrow, the title and a text action at the end, which
 * answers only while somebody is picked.
 */
export function UserListHeader({
  texts,
  onPressHeaderLeft,
  onPressHeaderRight,
  testID = 'chat.userList.header',
}: UserListHeaderProps) {
  const { colors } = useChatKit();
  const { selectedUsers } = useUserListContext();
  const right = texts.HEADER_RIGHT(selectedUsers);
  const canPressRight = selectedUsers.length > 0;
  return (
    <KitHeader
      title={texts.HEADER_TITLE}
      testID={testID}
      left={<BackButton onPress={onPressHeaderLeft} testID={`${testID}.back`} />}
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
