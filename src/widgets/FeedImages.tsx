/*
 * Lays out a post's pictures by how many there are and connects each one to the viewer and to the
 * double-tap like. `tile` wraps each picture in a `DoubleTapView`: a single tap stores its index
 * in `viewerIndex`, which mounts `ImageViewer` there until hiding sets it back to null, and a
 * double tap calls `like`, whose `visible` flag shows the heart. Choosing the layout also sets
 * `defaultMask`, the heart's height as long as `maskHeight` is 0.
 */
import { useState, type MutableRefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { innerMaxWidth, isIPad, LegacyTheme } from '@/ui';
import { DoubleTapView } from './DoubleTapView';
import { HeartFlash, useDoubleTapLike } from './heartFlash';
import { ImageViewer, type ViewerImage } from './ImageViewer';
import type { LikeButtonHandle } from './LikeButton';
import { RemoteImage } from './RemoteImage';

export interface FeedImagesProps {
  images?: readonly ViewerImage[];
  /** The one image, when no list is given. */
  image?: ViewerImage;
  /** Where the post's like button puts itself, for the double tap's like. */
  likeRef?: MutableRefObject<LikeButtonHandle | null>;
}

const tileRowHeight = 200;

/** A size in pixels, only when it is a positive number. */
const pixels = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

/**
 * A post's images: one at full width, or tiles of up to three with a count of those left over.
 * A tap opens the full-screen viewer at the tapped image; a double tap likes the post (never
 * unlikes it) with a heart flashing over the images.
 */
export function FeedImages({ images: given, image, likeRef }: FeedImagesProps) {
  // Matters only for a single image whose width and height are both known; tiles ignore it.
  const fullHeightImages = useSelector((state: StoreState) =>
    Boolean(state.user.orgSettings?.full_height_images),
  );
  const window = shared.useDimensions({ allowMaxWidth: true });
  // The tiles split this capped width 3 to 2: at 350 the left one is 210 wide and the right column
  // 140.
  const width = Math.min(window.width, innerMaxWidth);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // 0 stands for "no height reported yet". Only the single `RemoteImage` is handed the setter.
  const [maskHeight, setMaskHeight] = useState(0);
  const { visible, like } = useDoubleTapLike(likeRef);

  // A list, even an empty one, wins over `image`. Empty and non-object entries are dropped first,
  // so the tile indexes, the leftover count and the viewer all refer to this same filtered array.
  const images = (Array.isArray(given) ? given : image ? [image] : []).filter(
    (entry): entry is ViewerImage => Boolean(entry) && typeof entry === 'object',
  );
  // This return must stay below the hooks, because React needs the same hooks called in the same
  // order on every draw.
  if (images.length === 0) return null;

  const open = (index: number) => {
    shared.amplitude.logEvent('view image');
    setViewerIndex(index);
  };
  const tile = (index: number, content: React.ReactNode, style: object) => (
    <DoubleTapView
      key={index}
      testID={`feedImages.${index}`}
      accessibilityRole="imagebutton"
      onTap={() => open(index)}
      onDoubleTap={like}
      style={style}
    >
      {content}
    </DoubleTapView>
  );
  const picture = (index: number) => (
    <shared.Image source={{ uri: images[index]?.url }} style={styles.fill} contentFit="cover" />
  );

  let body: React.ReactNode;
  let defaultMask = tileRowHeight;
  if (images.length === 1) {
    const [only] = images;
    const w = pixels(only.width);
    const h = pixels(only.height);
    if (fullHeightImages && w && h) {
      // Scales the height by the same factor as the width: a 1200 by 800 image at a width of 360
      // is drawn 800 * 360 / 1200 = 240 high.
      const drawnHeight = (h * width) / w;
      defaultMask = drawnHeight;
      body = tile(
        0,
        <shared.Image
          testID="feedImages.picture"
          source={{ uri: only.url }}
          style={{ width, height: drawnHeight }}
        />,
        styles.single,
      );
    } else {
      // The heart's height until one arrives through `setMaskHeight`.
      defaultMask = isIPad() ? 350 : 250;
      body = tile(
        0,
        <RemoteImage
          testID="feedImages.picture"
          source={{ uri: only.url }}
          parent={{ setMaskHeight }}
        />,
        styles.single,
      );
    }
  } else if (images.length === 2) {
    body = (
      <View style={styles.row}>
        {tile(0, picture(0), [styles.tile, { width: (width * 3) / 5 }])}
        {tile(1, picture(1), [styles.tile, { width: (width * 2) / 5 }])}
      </View>
    );
  } else {
    // Five images put "+2" over the third tile; exactly three give 0 and no veil. The viewer still
    // receives the whole list, so a tap on the veiled tile opens at index 2 with the others within
    // reach.
    const more = images.length - 3;
    body = (
      <View style={styles.row}>
        {tile(0, picture(0), [styles.tile, { width: (width * 3) / 5 }])}
        <View style={{ width: (width * 2) / 5 }}>
          {tile(1, picture(1), [styles.tile, styles.half])}
          {tile(
            2,
            <>
              {picture(2)}
              {more > 0 ? (
                <View style={styles.veil} testID="feedImages.more">
                  <Text style={styles.moreText}>{`+${more}`}</Text>
                </View>
              ) : null}
            </>,
            [styles.tile, styles.half],
          )}
        </View>
      </View>
    );
  }

  return (
    <View testID="feedImages" style={[styles.box, { width }]}>
      {body}
      {visible ? <HeartFlash testID="feedImages.heart" height={maskHeight || defaultMask} /> : null}
      {viewerIndex !== null ? (
        <ImageViewer
          images={images}
          index={viewerIndex}
          isVisible
          onHide={() => setViewerIndex(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Two `half` tiles of 100 stack to the row's 200, level with the left tile. `half` has to follow
 * `tile` in a style array, or the full height would win.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  single: { backgroundColor: LegacyTheme.colors.grayLight },
  row: { flexDirection: 'row', height: tileRowHeight, backgroundColor: 'black' },
  tile: { height: tileRowHeight, borderWidth: 1, borderColor: 'white', overflow: 'hidden' },
  half: { height: tileRowHeight / 2 },
  fill: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {
    color: 'white',
    fontSize: 30,
    textShadowColor: 'red',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
});
