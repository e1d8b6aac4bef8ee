import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { TranscriptionItem } from './TranscriptionItem';
import type { TranscriptEntry } from './transcriptEntries';

const keyOf = (_entry: TranscriptEntry, index: number) => String(index);
const renderItem: ListRenderItem<TranscriptEntry> = ({ item }) => <TranscriptionItem data={item} />;

/**
 * The held lines, newest at the bottom with older ones above it; it follows the newest line as
 * lines arrive.
 */
export function TranscriptionList({ transcripts }: { transcripts: readonly TranscriptEntry[] }) {
  const list = useRef<FlatList<TranscriptEntry>>(null);
  // Held latest first; drawn oldest first so the newest sits at the bottom.
  const rows = useMemo(() => [...transcripts].reverse(), [transcripts]);
  const toNewest = useCallback(() => list.current?.scrollToEnd({ animated: false }), []);
  return (
    <FlatList
      ref={list}
      testID="livestream.transcript.list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onContentSizeChange={toNewest}
      style={styles.list}
      contentContainerStyle={styles.rows}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#000' },
  // Clear of the language button in the region's corner.
  rows: { paddingTop: 4, paddingRight: 44 },
});
