import type { RouteId } from '@/core/routes/routeRows';

/** One entry of the image carousel. */
export interface CarouselMediaItem {
  url?: string;
  /** A video's address: an entry with it plays as a video. */
  mp4_url?: string | null;
  /** The video's poster picture. */
  image?: { url?: string; width?: number; height?: number } | null;
  width?: number;
  height?: number;
  /** Image or video for saving; a "webp" picture cannot be shared. */
  mime_type?: string;
  canDelete?: boolean;
  /** The media-library entry that delete removes. */
  externalLinkId?: number | string;
  /** The album of that entry; empty or absent at the top level. */
  parentId?: number | string | null;
}

/** The carousel's route params: given items, or a post whose images it shows. */
export interface ImageCarouselParams {
  id?: RouteId;
  index?: number;
  images?: readonly CarouselMediaItem[];
  showCount?: boolean;
  showDownload?: boolean;
  showShare?: boolean;
}
