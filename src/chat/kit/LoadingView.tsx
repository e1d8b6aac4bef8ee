import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lightTheme } from './palette';

/** The kit's loading view: a spinner in the middle of the space it fills. */
export function LoadingView({ testID = 'chat.loading' }: { testID?: string }) {
  return (
    <View style={[styles.fill, { backgroundColor: lightTheme.colors.background }]} testID={testID}>
      <ActivityIndicator color={lightTheme.colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
