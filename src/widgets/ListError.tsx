/*
 * Draws the block that stands in for a list that could not load: a picture, two fixed translated
 * lines, the owner's message if there is one, and a retry control. It holds no state, so what it
 * shows follows from its props and the primary colour.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { LegacyTheme } from '@/ui';
import { colourOf, usePrimaryColor } from './colours';

export interface ListErrorProps {
  /**
   * Extra detail under the fixed lines; an empty string adds no line.
   */
  message?: string;
  onRetry?: () => void;
  /**
   * While true a spinner takes the button's place, so a second retry cannot be pressed until the
   * owner clears it.
   */
  isLoading?: boolean;
}

/**
 * A failed list's block with a retry button. It has no retry logic of its own: what the retry
 * does, and when `isLoading` is set, is the owner's.
 */
export function ListError({ message, onRetry, isLoading }: ListErrorProps) {
  const primaryColor = usePrimaryColor();
  return (
    <View style={styles.block} testID="kit-list-error">
      <Image source={images.maintenance} style={styles.picture} />
      <shared.KeyedText tx="error.this-is-embarrassing" style={styles.heading} />
      <shared.KeyedText tx="error.run-into-problem-msg" style={styles.centred} />
      {message ? <Text style={styles.centred}>{message}</Text> : null}
      {isLoading ? (
        <ActivityIndicator testID="kit-list-error.loading" style={styles.action} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.action, styles.retry, colourOf('backgroundColor', primaryColor)]}
        >
          <shared.KeyedText tx="error.try-again" style={styles.retryText} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `action` is shared by the spinner and the button, so both keep the same gap above them.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 80, height: 80 },
  heading: { fontSize: 20, textAlign: 'center', marginVertical: 10 },
  centred: { textAlign: 'center', marginBottom: 5 },
  action: { marginTop: 15 },
  retry: { borderRadius: 15, paddingHorizontal: 15, paddingVertical: 6 },
  retryText: { color: LegacyTheme.colors.white },
});
