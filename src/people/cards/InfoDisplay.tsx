import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';

export interface InfoDisplayProps {
  text?: string;
  isVisible?: boolean;
  toggleModal?: () => void;
}

const slideMs = 250;

/**
 * A box of text that slides up from the bottom of the current screen over a dimmed backdrop;
 * drawn inside the screen, not as a window of its own, so it never covers another screen.
 */
export function InfoDisplay({ text, isVisible = false, toggleModal }: InfoDisplayProps) {
  const { View, Body } = shared;
  const [shown] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  // Kept drawn while it slides down, then dropped.
  const [drawn, setDrawn] = useState(isVisible);

  // Shown again: drawn at once, before it slides up.
  if (isVisible && !drawn) setDrawn(true);

  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: slideMs,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !isVisible) setDrawn(false);
    });
    return () => slide.stop();
  }, [isVisible, shown]);

  if (!drawn && !isVisible) return null;
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="infoDisplay">
      <Pressable
        testID="infoDisplay.backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={toggleModal}
      />
      <Animated.View style={[styles.box, { transform: [{ translateY }] }]}>
        <View backgroundColor="bg" padding="l" style={styles.corners}>
          <Body>{typeof text === 'string' ? text : ''}</Body>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  corners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
