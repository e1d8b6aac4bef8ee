import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ZoomableImage } from './ZoomableImage';

/** One page of the viewer: a picture (`uri`) or a video (`mp4_url`, with its poster `image`). */
export interface ViewerItem {
  uri?: string;
  mp4_url?: string | null;
  image?: { url?: string; width?: number; height?: number } | null;
  width?: number;
  height?: number;
}

export interface MediaViewerProps<T extends ViewerItem> {
  items: readonly T[];
  /** The page shown first. */
  index?: number;
  onIndexChange?: (index: number) => void;
  onClose: () => void;
  /** The player of a page with an `mp4_url`, told whether its page is the one on screen. */
  renderVideo?: (item: T, visible: boolean) => ReactNode;
  /** Over a picture until it has loaded. */
  renderLoading?: () => ReactNode;
  /** Over a page that has nothing to show. */
  renderBroken?: (item: T, index: number) => ReactNode;
  renderHeader?: (index: number) => ReactNode;
  renderFooter?: (index: number) => ReactNode;
  testID?: string;
}

const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(0, Math.round(Number.isFinite(index) ? index : 0)), Math.max(0, count - 1));

/**
 * The app's one full-screen media viewer: a sideways pager over the items that starts at
 * `index`, pictures pinched to zoom and pulled down to close, videos handed to the caller's
 * player, and the caller's header and footer told the page on screen.
 */
export function MediaViewer<T extends ViewerItem>({
  items,
  index = 0,
  onIndexChange,
  onClose,
  renderVideo,
  renderLoading,
  renderBroken,
  renderHeader,
  renderFooter,
  testID = 'mediaViewer',
}: MediaViewerProps<T>) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(() => clampIndex(index, items.length));
  const [zoomed, setZoomed] = useState(false);
  const shown = clampIndex(current, items.length);
  const latest = useRef(shown);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!(width > 0)) return;
      const next = clampIndex(event.nativeEvent.contentOffset.x / width, items.length);
      if (next === latest.current) return;
      latest.current = next;
      setCurrent(next);
      onIndexChange?.(next);
    },
    [width, items.length, onIndexChange],
  );

  const renderItem = ({ item, index: at }: { item: T; index: number }) => {
    const pageID = `${testID}.page.${at}`;
    if (item.mp4_url && renderVideo) {
      return (
        <View testID={pageID} style={[styles.page, { width, height }]}>
          {renderVideo(item, at === shown)}
        </View>
      );
    }
    if (!item.uri) {
      return (
        <View testID={pageID} style={[styles.page, { width, height }]}>
          {renderBroken?.(item, at)}
        </View>
      );
    }
    return (
      <ZoomableImage
        testID={pageID}
        uri={item.uri}
        width={width}
        height={height}
        loading={renderLoading?.()}
        onClose={onClose}
        onZoomChange={setZoomed}
      />
    );
  };

  return (
    <View testID={testID} style={styles.viewer}>
      <FlatList
        testID={`${testID}.pager`}
        data={items as T[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!zoomed}
        initialScrollIndex={clampIndex(index, items.length)}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(_, at) => String(at)}
        renderItem={renderItem}
        extraData={shown}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={3}
        initialNumToRender={1}
      />
      {renderHeader ? <View style={styles.header}>{renderHeader(shown)}</View> : null}
      {renderFooter ? <View style={styles.footer}>{renderFooter(shown)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'black' },
  page: { alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
