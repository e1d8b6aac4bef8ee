import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';

export interface LoaderProps {
  text?: string;
  tx?: string;
  color?: string;
}

/**
 * The loading row's words: a translating `tx` as it stands; otherwise `text` (or the keyed
 * "Loading") followed by "...", even when the text already ends in dots.
 */
export function loaderText(text?: string, tx?: string): string {
  const keyed = tx ? shared.translate(tx) : null;
  if (keyed) return keyed;
  return `${text || (shared.translate('common.loading') ?? '')}...`;
}

/** A centred loading row: a spinner and its words. */
export function Loader({ text, tx, color }: LoaderProps) {
  return (
    <View style={styles.row} testID="kit-loader">
      <ActivityIndicator color={color ?? LegacyTheme.colors.gray} />
      <Text style={[styles.text, { color: color ?? LegacyTheme.colors.grayDark }]}>
        {loaderText(text, tx)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 20 },
  text: { fontSize: 14, marginStart: 15 },
});
