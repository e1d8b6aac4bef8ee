/*
 * Holds the three views that stand in for the rows of a user list: loading, failed and empty. They
 * keep no state; texts and colours come from the kit's context, and the error view hands a tap on
 * its button straight to the caller's `onRetry`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChatKit } from '../ChatKit';
import { LoadingView } from '../LoadingView';

/** The kit's user-list error view: its message and a retry. */
function UserListErrorView({ onRetry }: { onRetry: () => void }) {
  const { stringSet, colors } = useChatKit();
  const error = stringSet.PLACEHOLDER.ERROR;
  return (
    <View style={styles.centre} testID="chat.userList.error">
      <Text style={[styles.message, { color: colors.textMuted }]}>{error.MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={error.RETRY_LABEL}
        onPress={onRetry}
        hitSlop={8}
        style={styles.retry}
        testID="chat.userList.retry"
      >
        <Text style={[styles.retryLabel, { color: colors.primary }]}>{error.RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

/** The kit's empty user list. */
function UserListEmptyView() {
  const { stringSet, colors } = useChatKit();
  return (
    <View style={styles.centre} testID="chat.userList.empty">
      <Text style={[styles.message, { color: colors.textMuted }]}>
        {stringSet.PLACEHOLDER.NO_USERS}
      </Text>
    </View>
  );
}

/**
 * Only the test ID is this list's own; the drawing is left to the kit's shared loading view.
 */
function UserListLoadingView() {
  return <LoadingView testID="chat.userList.loading" />;
}

/** The status views a user list shows in place of its rows. */
export const UserListStatus = {
  Loading: UserListLoadingView,
  Error: UserListErrorView,
  Empty: UserListEmptyView,
};

/**
 * `flexGrow` lets a view take the free height of its container, so its text sits in the middle.
 * The retry button is at least 44 high, and its `hitSlop` of 8 above and below makes that 60 to
 * the touch.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, marginBottom: 12, textAlign: 'center' },
  retry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  retryLabel: { fontSize: 16, fontWeight: '700' },
});
