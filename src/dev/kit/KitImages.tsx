/*
 * Draws two sample images, a like button and a markdown text, with one ref joining the images to
 * the button.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import type { LikeButtonHandle } from '@/widgets';

const kit = shared.widgetKit;

const tiles = ['A', 'B'].map((text) => ({
  url: `/demo/tiles/${text}.svg`,
  width: 200,
  height: 200,
}));

/** The kit's post images beside the like button a double tap saves, and a markdown text. */
export function KitImages() {
  // Both `FeedImages` and `LikeButton` must receive this same object, or the images could not
  // reach the button. It holds null at first, so it cannot be used while first drawing.
  const likeRef = useRef<LikeButtonHandle | null>(null);
  return (
    <View testID="kit-widgets.images">
      <Text style={styles.heading}>Images and text</Text>
      <kit.FeedImages images={tiles} likeRef={likeRef} />
      <kit.LikeButton type="update" id={9002} count={0} childRef={likeRef} />
      <kit.Markdown>
        {'A **markdown** text for @[Aoife Byrne](person:1), see https://example.test'}
      </kit.Markdown>
    </View>
  );
}

const styles = StyleSheet.create({ heading: { fontSize: 18, fontWeight: '600', marginTop: 12 } });
