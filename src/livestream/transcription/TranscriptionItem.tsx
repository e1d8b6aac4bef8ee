/*
 * Draws one transcript entry as a row, with the time from timeOfDay beside the words. It is
 * memoised on the entry object, so a changed entry must arrive as a new object; one altered in
 * place would not be redrawn when its parent is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { timeOfDay, type TranscriptEntry } from './transcriptEntries';

/** One caption line: its start as a UTC time of day, then its words, as plain text. */
export const TranscriptionItem = memo(function TranscriptionItem({
  data,
}: {
  data: TranscriptEntry;
}) {
  return (
    <View testID="livestream.transcript.line" style={styles.row}>
      <shared.Text testID="livestream.transcript.time" style={styles.time}>
        {timeOfDay(data.start_time)}
      </shared.Text>
      <shared.Text style={styles.text}>{data.transcription}</shared.Text>
    </View>
  );
});

/**
 * The fixed width and equal-width digits keep the words of successive lines in one column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#000', paddingHorizontal: 10, paddingVertical: 3 },
  time: { width: 70, color: '#fff', fontSize: 13, fontVariant: ['tabular-nums'] },
  text: { flex: 1, color: '#fff', fontSize: 13 },
});
