import { Fragment } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

const hiddenWord = 'connected';

/**
 * The slogan, every "connected" in it bold and the hidden entry's tap target. A translation
 * without the word has no target.
 */
export function Slogan({ text, onHiddenPress }: { text: string; onHiddenPress?: () => void }) {
  const parts = text.split(hiddenWord);
  return (
    <Text
      style={styles.slogan}
      // The devices shrink the text to fit two lines; the web cannot shrink it, so there it wraps
      // in full rather than being cut off after two lines.
      numberOfLines={Platform.OS === 'web' ? undefined : 2}
      adjustsFontSizeToFit
      accessibilityRole="header"
      testID="login.slogan"
    >
      {parts.map((part, index) => (
        <Fragment key={index}>
          {part}
          {index < parts.length - 1 ? (
            <Text
              style={styles.bold}
              onPress={onHiddenPress}
              suppressHighlighting
              testID="login.connected"
            >
              {hiddenWord}
            </Text>
          ) : null}
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  slogan: {
    color: '#FFFFFF',
    fontSize: 40,
    lineHeight: 45,
    textAlign: 'center',
  },
  bold: { fontWeight: 'bold' },
});
