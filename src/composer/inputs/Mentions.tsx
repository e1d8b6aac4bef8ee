import { FlatList, StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';
import { ListItem } from './ListItem';
import type { MentionSuggestion } from './suggestions';

export interface MentionsProps {
  list: readonly MentionSuggestion[];
  loading: boolean;
  onClick: (item: MentionSuggestion, index: number) => void;
}

/**
 * The suggestion panel's content: the loading row while a search runs, else the matches. Taps
 * land while the keyboard is up, and scrolling leaves the keyboard where it is.
 */
export function Mentions({ list, loading, onClick }: MentionsProps) {
  const { Loader } = shared.widgetKit;
  if (loading) {
    return (
      <View style={styles.sheet}>
        <Loader />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.sheet}
      data={list}
      keyExtractor={(_, index) => String(index)}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      renderItem={({ item, index }) => (
        <ListItem item={item} onPress={() => onClick(item, index)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: LegacyTheme.colors.white },
});
