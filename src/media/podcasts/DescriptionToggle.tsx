import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { shared } from '@/core/shared';

const lineHeight = 20;

/**
 * A description cut to `cutLines`, with a link that shows it whole and cuts it again once its
 * whole text lays out to 4 lines or more. The lines are counted on an unseen copy of the whole
 * text, so the count is the same on every platform and whether or not the text is cut.
 */
export function DescriptionToggle({
  text,
  cutLines,
  moreText,
  lessText,
  testID,
}: {
  text: string;
  cutLines: number;
  moreText: string;
  lessText: string;
  testID: string;
}) {
  const [lines, setLines] = useState(0);
  const [whole, setWhole] = useState(false);
  const { View, Text, Button } = shared;
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setLines(Math.round(nativeEvent.layout.height / lineHeight));
  return (
    <View paddingHorizontal="l" paddingVertical="m">
      <View>
        <Text
          testID={`${testID}.measure`}
          onLayout={measure}
          variant="body-m"
          style={{ lineHeight, position: 'absolute', left: 0, right: 0, opacity: 0 }}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {text}
        </Text>
        <Text
          testID={testID}
          variant="body-m"
          style={{ lineHeight }}
          numberOfLines={whole ? undefined : cutLines}
        >
          {text}
        </Text>
      </View>
      {lines >= 4 ? (
        <View marginTop="s">
          <Button basic testID={`${testID}.toggle`} onPress={() => setWhole((shown) => !shown)}>
            <Text variant="body-m" color="primary">
              {whole ? lessText : moreText}
            </Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}
