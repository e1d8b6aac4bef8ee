import type { RouteName } from '@/core/routes/routeNames';

/** A space an article or featured entry is shared to, as far as its audience line reads it. */
export interface SpotSpace {
  id?: number | string;
  name?: string | null;
}

/**
 * One tile's record: a featured entry, an article, event, space, podcast or featured page, with
 * the route its row opens (the entry's own wins) and, for featured tiles, the analytics source.
 */
export interface SpotTileItem {
  id?: number | string;
  title?: string | null;
  name?: string | null;
  subTitle?: string | null;
  /** A featured entry's picture address, or an article's or event's picture record. */
  image?: string | { url?: string | null } | null;
  image_url?: string | null;
  header_url?: string | null;
  cover_image?: string | null;
  spaces?: SpotSpace[] | null;
  scheduled_at?: string | null;
  classifications?: unknown;
  page?: {
    page_group_id?: number | string | null;
    slug?: string | null;
    title?: string | null;
    image?: { url?: string | null } | null;
  } | null;
  person?: unknown;
  itemPressRoute?: RouteName;
  source?: string;
}

export interface SpotTileProps {
  item: SpotTileItem;
}

/** One entry of the featured row, as `setSpotlightFeatured` builds it. */
export interface FeaturedEntry {
  id: number | string;
  title?: string | null;
  subTitle?: string | null;
  image?: string | null;
  itemPressRoute: 'Article' | 'Podcast';
  person?: unknown;
  spaces?: SpotSpace[] | null;
}

/** The response-cache key of the featured row. */
export const spotlightFeaturedKey = 'spotlightFeatured';
