/*
 * Draws a post's attached images: nothing when none has a usable address, one image by itself, or
 * a sideways pager with dots. `Images` filters the list, cuts it to the pages shown and gives each
 * `ImageItem` the full count, from which the last page works out how many images it covers. The
 * width from `imageWidthOf` sizes the pages and also turns the pager's resting offset back into a
 * page number, so both must use the same value.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View as PlatformView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { shared } from '@/core/shared';
import type { ActivityImage } from '../Activity';
import { cardPart } from '../cardPart';
import { ImageItem, shownImageCount } from './ImageItem';

export interface FeedItemImagesProps {
  activityId: number;
  images: ActivityImage[];
  liked?: boolean;
  preview?: boolean;
  fullWidthPreview?: boolean;
  /**
   * Centres the images, and with more than one gives them the full screen width even in a preview.
   */
  isPostPreviewModal?: boolean;
}

/** The width of each image: the screen's, less the margins of a preview not drawn full width. */
export function imageWidthOf(
  { preview, fullWidthPreview, isPostPreviewModal }: Partial<FeedItemImagesProps>,
  count: number,
  deviceWidth: number,
): number {
  // Must come before the preview rule. On a screen 390 wide, a preview in the modal gets 390 for
  // three images but 390 - 30 = 360 for one.
  if (isPostPreviewModal && count > 1) return deviceWidth;
  return preview && !fullWidthPreview ? deviceWidth - 30 : deviceWidth;
}

/** The page a resting pager shows: its offset in whole images, kept within the pages. */
export function restingPage(offset: number, width: number, pages: number): number {
  // The negated test also catches a `NaN` width, which `width <= 0` would let through; any such
  // input means the first page.
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  // With width 390 and five pages, offset 800 gives 2, a bounce to -40 gives 0, and 2000 rounds to
  // 5 but is held at 4. The inner `Math.max` keeps the upper bound at 0 when there are no pages.
  return Math.min(Math.max(Math.round(offset / width), 0), Math.max(pages - 1, 0));
}

const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A post's attached images: one alone, or a pager of the first five with a dot for each. */
function Images(props: FeedItemImagesProps) {
  const { activityId } = props;
  const [page, setPage] = useState(0);
  // Images without an address are dropped before counting, so the totals and the page numbers
  // cover only images that can be drawn.
  const images = Array.isArray(props.images)
    ? props.images.filter((image) => typeof image?.url === 'string' && image.url !== '')
    : [];
  if (images.length === 0) return null;
  // Counted before the cut to five: with eight images, five are drawn and the fifth is covered
  // with "+3".
  const total = images.length;
  const drawn = images.slice(0, shownImageCount);
  const imageWidth = imageWidthOf(props, total, shared.deviceWidth);
  // The index is part of the key because a post may hold the same picture twice.
  const items = drawn.map((image, index) => (
    <ImageItem
      key={`${index}.${image.url}`}
      activityId={activityId}
      total={total}
      uri={image.url as string}
      index={index}
      width={numberOrUndefined(image.width)}
      height={numberOrUndefined(image.height)}
      imageWidth={imageWidth}
    />
  ));
  // Images as wide as the screen reach past the card's side padding.
  const box = [
    styles.box,
    { marginHorizontal: imageWidth > shared.deviceWidth - 30 ? -15 : 0 },
    props.isPostPreviewModal ? styles.centred : undefined,
  ];
  if (drawn.length === 1) return <PlatformView style={box}>{items}</PlatformView>;
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(restingPage(event.nativeEvent.contentOffset.x, imageWidth, drawn.length));
  return (
    <PlatformView style={box}>
      <ScrollView
        testID={`feedItemImages.${activityId}.pager`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
      >
        {items}
      </ScrollView>
      <PlatformView style={styles.dots} pointerEvents="none">
        {drawn.map((image, index) => (
          <PlatformView
            key={`${index}.${image.url}`}
            testID={`feedItemImages.dot.${index}`}
            style={[styles.dot, { opacity: index === page ? 1 : 0.2 }]}
          />
        ))}
      </PlatformView>
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  centred: { alignItems: 'center' },
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white', marginHorizontal: 3 },
});

export const FeedItemImages = cardPart('FeedItemImages', Images, [
  { key: 'images', array: true },
  'activityId',
]);
