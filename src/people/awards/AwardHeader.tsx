import { useState, type ReactNode } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';

import { shared } from '@/core/shared';

const lineHeight = 22;
const clampLines = 4;

/** An award's cover picture, full width and 150 high, cropped to fill; nothing without one. */
export function AwardCover({ url }: { url?: string | null }) {
  if (typeof url !== 'string' || url === '') return null;
  return (
    <shared.Image
      testID="award.cover"
      source={{ uri: url }}
      contentFit="cover"
      style={{ width: '100%', height: 150 }}
    />
  );
}

/** The award's name under its cover. */
export function AwardName({ name }: { name?: string }) {
  return (
    <shared.Body
      testID="award.name"
      size="xl"
      fontWeight="600"
      numberOfLines={4}
      paddingHorizontal="l"
      paddingTop="m"
    >
      {typeof name === 'string' ? name : ''}
    </shared.Body>
  );
}

/**
 * The award's description cut to four lines, with "Read more..." once the whole text lays out
 * to four lines or more. The lines are counted on an unseen copy of the whole text, so the
 * count does not depend on whether the text is cut. A new `clampKey` cuts it again.
 */
export function AwardDescription({ text, clampKey }: { text?: string; clampKey?: unknown }) {
  const [lines, setLines] = useState(0);
  const [whole, setWhole] = useState(false);
  // A new key cuts the text again, in the same drawing.
  const [cutFor, setCutFor] = useState(clampKey);
  if (cutFor !== clampKey) {
    setCutFor(clampKey);
    setWhole(false);
  }
  if (typeof text !== 'string' || text === '') return null;
  const { View, Body } = shared;
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setLines(Math.round(nativeEvent.layout.height / lineHeight));
  return (
    <View paddingHorizontal="l" paddingTop="s">
      <View>
        <Body
          testID="award.description.measure"
          size="l"
          onLayout={measure}
          style={{ lineHeight, position: 'absolute', left: 0, right: 0, opacity: 0 }}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {text}
        </Body>
        <Body
          testID="award.description"
          size="l"
          style={{ lineHeight }}
          numberOfLines={whole ? undefined : clampLines}
        >
          {text}
        </Body>
      </View>
      {lines >= clampLines ? (
        <Pressable
          testID="award.description.toggle"
          accessibilityRole="button"
          onPress={() => setWhole((shown) => !shown)}
        >
          <Body size="l" color="primary">
            {whole ? shared.__('Read less...') : shared.__('Read more...')}
          </Body>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A pill button of the award screens: white text on the primary colour, faded while off. */
export function AwardChip({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => unknown;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <shared.View
        backgroundColor="primary"
        borderRadius={16}
        paddingHorizontal="l"
        paddingVertical="s"
        alignItems="center"
      >
        <shared.Body color="white" fontWeight="600">
          {label}
        </shared.Body>
      </shared.View>
    </Pressable>
  );
}

/** The scrolling body of every award screen. */
export function AwardPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <shared.ScrollView
      testID={testID}
      contentContainerStyle={{ paddingBottom: 24 }}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </shared.ScrollView>
  );
}
