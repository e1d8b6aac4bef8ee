import { shared } from '@/core/shared';
import type { CarouselMediaItem, ImageCarouselParams } from './carouselTypes';

const asItems = (value: unknown): CarouselMediaItem[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is CarouselMediaItem => !!entry && typeof entry === 'object')
    : [];

/**
 * The carousel's entries: the given images, else the cached post's. A "Say Hi" post holds one
 * image record rather than a list, which is its only entry.
 */
export function carouselItemsOf(params: ImageCarouselParams | undefined): CarouselMediaItem[] {
  if (params?.images) return asItems(params.images);
  if (params?.id === undefined || params.id === null) return [];
  const activity = shared.findActivity({ activityId: params.id });
  const item = activity.item as { type?: unknown; images?: unknown } | undefined;
  const images = item?.images;
  if (activity.item_type === 'employee-spotlight' || item?.type === 'employee-spotlight') {
    return images && typeof images === 'object' && !Array.isArray(images)
      ? [images as CarouselMediaItem]
      : [];
  }
  return asItems(images);
}
