import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import Animated from 'react-native-reanimated';

import { shared } from '@/core/shared';

/** The image a comment shows: the first of its images, with the ratio it is drawn at. */
export interface ShownCommentImage {
  url: string;
  aspectRatio: number;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The first image of a comment when it has an address; its own `aspectRatio`, else its width
 * over its height, else square. A list that is not a list, or a first entry without an
 * address, shows no image.
 */
export function firstImageOf(images: unknown): ShownCommentImage | undefined {
  if (!Array.isArray(images)) return undefined;
  const first = images[0] as
    { url?: unknown; width?: unknown; height?: unknown; aspectRatio?: unknown } | null | undefined;
  if (!first || typeof first !== 'object') return undefined;
  if (typeof first.url !== 'string' || first.url === '') return undefined;
  const aspectRatio = positive(first.aspectRatio)
    ? first.aspectRatio
    : positive(first.width) && positive(first.height)
      ? first.width / first.height
      : 1;
  return { url: first.url, aspectRatio };
}

/** The heart a double tap plays: white, 100 points, over a soft dark shadow. */
const heartSize = 100;

/**
 * A comment's image at its ratio. A press opens every image of the comment in the carousel; a
 * double tap goes to the comment. While `heartStyle` is given, the heart grows and shrinks over
 * the picture's centre by it.
 */
export function CommentImage({
  testID,
  image,
  images,
  spaced,
  onDoublePress,
  heartStyle,
}: {
  testID: string;
  image: ShownCommentImage;
  images: readonly { url: string }[];
  /** The comment has no text: the image keeps a larger distance from the header. */
  spaced: boolean;
  onDoublePress: () => void;
  heartStyle?: ComponentProps<typeof Animated.View>['style'];
}) {
  return (
    <shared.Button
      basic
      testID={testID}
      onPress={() => shared.navigate('ImageCarousel', { images, showCount: false })}
      onDoublePress={onDoublePress}
    >
      <PlatformView
        testID={testID}
        accessible
        accessibilityRole="imagebutton"
        accessibilityLabel={shared.__('Photo')}
        style={[styles.frame, { aspectRatio: image.aspectRatio }, spaced && styles.spaced]}
      >
        <shared.Image
          testID={`${testID}.picture`}
          source={{ uri: image.url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {heartStyle ? (
          <PlatformView pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
            <Animated.View testID={`${testID}.heart`} style={[styles.shadow, heartStyle]}>
              <Ionicons name="heart" size={heartSize} color="white" />
            </Animated.View>
          </PlatformView>
        ) : null}
      </PlatformView>
    </shared.Button>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginTop: 6, borderRadius: 8, overflow: 'hidden' },
  spaced: { marginTop: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
