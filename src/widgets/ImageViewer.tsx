import { useMemo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MediaViewer } from '@/media';
import { LegacyTheme } from '@/ui';
import { Button } from './Button';

/** An image as the server sends a post's images. */
export interface ViewerImage {
  url?: string;
  width?: number;
  height?: number;
}

export interface ImageViewerProps {
  images?: readonly ViewerImage[];
  /** The one image shown when no list is given. */
  image?: ViewerImage;
  isVisible?: boolean;
  /** The image to start at, from 0. */
  index?: number;
  onHide?: () => void;
}

/**
 * The kit's full-screen image viewer over the app's media viewer: it fades in over a dark
 * backdrop, pages sideways with pinch to zoom, and closes by its "×", a pull downwards or the
 * platform's back request. Across the top, the counter sits between two "×", the first only
 * balancing the row.
 */
export function ImageViewer({
  images,
  image,
  isVisible = false,
  index = 0,
  onHide,
}: ImageViewerProps) {
  const items = useMemo(
    () => (images ?? (image ? [image] : [])).map((entry) => ({ ...entry, uri: entry.url })),
    [images, image],
  );
  const hide = () => onHide?.();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={hide}>
      <GestureHandlerRootView style={styles.backdrop}>
        {isVisible ? (
          <MediaViewer
            testID="imageViewer"
            items={items}
            index={index}
            onClose={hide}
            renderHeader={(at) => (
              <View style={styles.header}>
                <Button text="×" opacity={0} textStyle={styles.close} />
                <Text style={styles.counter} testID="imageViewer.counter">
                  {`${at + 1}/${items.length}`}
                </Text>
                <Button
                  text="×"
                  onPress={hide}
                  accessibilityLabel="×"
                  testID="imageViewer.close"
                  textStyle={[styles.close, { color: LegacyTheme.colors.grayLighter }]}
                />
              </View>
            )}
          />
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 40,
    paddingHorizontal: 15,
  },
  counter: { color: 'white', fontSize: 16 },
  close: { fontSize: 36, paddingHorizontal: 10 },
});
