import { useMemo } from 'react';

import { shared } from '@/core/shared';
import { CarouselVideo } from '../video/CarouselVideo';
import { MediaViewer } from '../viewer/MediaViewer';
import { carouselItemsOf } from './carouselItems';
import type { CarouselMediaItem, ImageCarouselParams } from './carouselTypes';
import { Footer } from './Footer';
import { BrokenItem, ImageDefaultHeader, ImageLoading } from './ImageLoading';

type ViewerEntry = CarouselMediaItem & { uri?: string };

/**
 * The full-screen viewer of a post's, a comment's or an album's pictures and videos: it starts
 * at `index`, plays videos in place and shows the bottom bar for the entry on screen.
 */
export function ImageCarousel({ route }: { route: { params?: ImageCarouselParams } }) {
  const params = route.params;
  const items = useMemo<ViewerEntry[]>(
    () => carouselItemsOf(params).map((item) => ({ ...item, uri: item.url })),
    [params],
  );
  if (!items.length) return null;
  const { showCount, showDownload, showShare } = params ?? {};
  return (
    <MediaViewer
      testID="imageCarousel"
      items={items}
      index={typeof params?.index === 'number' ? params.index : 0}
      onClose={() => shared.goBack()}
      renderLoading={() => <ImageLoading />}
      renderBroken={(_, index) => <BrokenItem index={index} />}
      renderHeader={() => <ImageDefaultHeader />}
      renderVideo={(item, visible) => (
        <CarouselVideo mp4_url={String(item.mp4_url)} image={item.image} isVisible={visible} />
      )}
      renderFooter={(index) => (
        <Footer
          items={items}
          index={index}
          showCount={showCount}
          showDownload={showDownload}
          showShare={showShare}
        />
      )}
    />
  );
}
