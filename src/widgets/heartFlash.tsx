import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { images } from '@/img';
import type { LikeButtonHandle } from './LikeButton';

/** How long the heart shows after a double tap likes the item. */
export const heartFlashMs = 800;

/**
 * A double tap's like: only an item not liked yet is liked (a double tap never unlikes), and
 * the heart shows for a moment, unless the widget has gone by then.
 */
export function useDoubleTapLike(likeRef?: MutableRefObject<LikeButtonHandle | null>) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const like = () => {
    const button = likeRef?.current;
    if (!button || button.liked) return;
    setVisible(true);
    button.save();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (shown.current) setVisible(false);
    }, heartFlashMs);
  };
  return { visible, like };
}

/** The dimmed layer with a white heart in its centre, laid over the images. */
export function HeartFlash({ height, testID }: { height?: number; testID?: string }) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.mask, height === undefined ? StyleSheet.absoluteFill : { height }]}
    >
      <shared.Image source={images.heart as never} style={styles.heart} tintColor="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#0000003B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { width: 70, height: 70 },
});
